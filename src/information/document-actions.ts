import { getAction } from '../backend/action';
import { asArray, asObject, readIfOk } from '../backend/answer';
import { documentEntryFromJson, type DocumentEntry, type grlistdata, type neplistdata } from './document-records';

/** The entries of a document list; entries without files are left out. Undefined unless the status is 200. */
async function documentEntries(action: string): Promise<DocumentEntry[] | undefined> {
  return readIfOk(await getAction(action), (json) => {
    console.log(json);
    return asArray(json)
      .map(asObject)
      .filter((row) => row.imagepdf !== '')
      .map(documentEntryFromJson);
  });
}

/** The G.R documents (`Get_Grdetails`). */
export const getGrDetails = (): Promise<grlistdata[] | undefined> => documentEntries('Get_Grdetails');

/** The NEP documents (`Get_NEPdetails`). */
export const getNepDetails = (): Promise<neplistdata[] | undefined> => documentEntries('Get_NEPdetails');
