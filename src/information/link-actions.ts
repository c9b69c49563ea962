import { getAction, postForm } from '../backend/action';
import { jsonOf, readIfOk, rowsOf } from '../backend/answer';
import { asStored } from '../backend/form';
import { SessionStore } from '../backend/session';
import { governlinkFromJson, socialMediaLinksFromJson, type governlinklist, type SocialMediaLinks } from './link-records';

/** The government links (`Getgovernmaentlink`); undefined unless the status is 200. */
export async function getGovernmentLinks(): Promise<governlinklist[] | undefined> {
  return readIfOk(await getAction('Getgovernmaentlink'), (json) => rowsOf(json, governlinkFromJson));
}

/** The social-media addresses of the stored branch (`Get_socialmedia_link`), read whatever the status. */
export async function getSocialMediaLinks(): Promise<SocialMediaLinks> {
  const branchId = asStored(await SessionStore.read('branch_id'), 'branch_id');
  const answer = await postForm('Get_socialmedia_link', [['branch_id', branchId]]);
  return socialMediaLinksFromJson(jsonOf(answer));
}
