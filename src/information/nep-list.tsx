/*
 * Shows the NEP list through the shared document list, without a gap under titles.
 */
import { UPLOADS } from '../backend/addresses';
import { getNepDetails } from './document-actions';
import { DocumentList } from './document-list';

/** The NEP documents. */
export function neplist() {
  return <DocumentList title="NEP" folder={UPLOADS.nep} load={getNepDetails} gapUnderTitle={false} />;
}
