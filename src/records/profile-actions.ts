import { postForm } from '../backend/action';
import { jsonOf, readIfOk, rowsOf } from '../backend/answer';
import { withDefault } from '../backend/form';
import type { Session } from '../backend/session';
import { feeInstalmentFromJson, staffCardFromJson, type feereportlist, type stafflist } from './profile-records';

// The profiles are read whatever the status; the lists only from a status-200 answer
// (undefined otherwise, and the screen keeps what it shows).

/** The signed-in user's profile, read by the screen's own reader. */
export async function getLoginProfileData<T>(
  stored: { readonly id?: string; readonly role?: string },
  read: (json: unknown) => T,
): Promise<T> {
  const answer = await postForm('Getloginprofiledata', [
    ['id', withDefault(stored.id)],
    ['role', withDefault(stored.role)],
  ]);
  return read(jsonOf(answer));
}

/** One record of a profile page, by the row's id. */
export async function getProfileRecord<T>(
  action: 'Get_studentprofile_data' | 'Get_staffprofiledata',
  id: string,
  read: (json: unknown) => T,
): Promise<T> {
  return read(jsonOf(await postForm(action, [['id', id]])));
}

/**
 * The fee instalments of a student: the student's own (`Fetch_studentfeesdata`, the stored id
 * or "userid" when none is stored) or one student's seen by staff (`Fetch_stfeesdata_teachershow`).
 */
export async function fetchFeeStatus(
  session: Session,
  who: { readonly own: true } | { readonly studentId: string },
): Promise<feereportlist[] | undefined> {
  const [action, id] =
    'studentId' in who ? ['Fetch_stfeesdata_teachershow', who.studentId] : ['Fetch_studentfeesdata', session.id ?? 'userid'];
  const answer = await postForm(action, [
    ['id', id],
    ['branch_id', withDefault(session.branch_id)],
    ['session_id', withDefault(session.session_id)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, feeInstalmentFromJson));
}

export type StaffStatus = 'Boardmember' | 'teacher';

/** The board members or the teachers of the stored branch. */
export async function studenthowingStafflist(status: StaffStatus, branchId: string | undefined): Promise<stafflist[] | undefined> {
  const answer = await postForm('Studenthowing_stafflist', [
    ['status', status],
    ['branch_id', withDefault(branchId)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, staffCardFromJson));
}
