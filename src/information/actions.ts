import { getAction, postForm } from '../backend/action';
import { readIfOk, rowsOf } from '../backend/answer';
import { interpolated } from '../backend/form';
import { SessionStore } from '../backend/session';
import { holidayFromJson, noticeFromJson, talentFromJson, type calenderlist, type mytalentlist, type notilist } from './records';

/** The holidays of the stored branch (`fetch_calendar_data`); undefined unless the status is 200. */
export async function fetchCalendarData(): Promise<calenderlist[] | undefined> {
  const branchId = interpolated(await SessionStore.read('branch_id'));
  const answer = await postForm('fetch_calendar_data', [['branch_id', branchId]]);
  return readIfOk(answer, (json) => {
    console.log(json);
    return rowsOf(json, holidayFromJson);
  });
}

/** The school's notices, the same for every user (`Notice_showdata`). */
export async function noticeShowData(): Promise<notilist[] | undefined> {
  return readIfOk(await getAction('Notice_showdata'), (json) => rowsOf(json, noticeFromJson));
}

/** The published talents, the same for every user (`Mytalent`, an empty form). */
export async function fetchTalents(): Promise<mytalentlist[] | undefined> {
  return readIfOk(await postForm('Mytalent', []), (json) => rowsOf(json, talentFromJson));
}
