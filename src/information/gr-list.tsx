/*
 * Shows the G.R list by giving the shared document list its folder and loader.
 */
import { UPLOADS } from '../backend/addresses';
import { getGrDetails } from './document-actions';
import { DocumentList } from './document-list';

/** The G.R documents. */
export function grlist() {
  return <DocumentList title="G.R" folder={UPLOADS.gr} load={getGrDetails} gapUnderTitle />;
}
