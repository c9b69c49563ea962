import { postForm, type FormFields } from '../backend/action';
import { readIfOk, rowsOf, textsOf } from '../backend/answer';
import { asStored, interpolated, withDefault } from '../backend/form';
import type { Session } from '../backend/session';
import { childlist, readHeader, EMPTY_HEADER, type HeaderReading, type HeaderRules } from './records';

// The dashboards' requests. Each gives the decoded answer, or undefined when the status is
// not 200 (the screen then keeps what it shows).

/** The header; the generic home sends no role. */
export async function getDashboardData(
  session: Session,
  { withRole, ...rules }: { withRole: boolean } & HeaderRules,
): Promise<HeaderReading | undefined> {
  const fields: [string, string][] = [['id', interpolated(session.id)]];
  if (withRole) fields.push(['role', interpolated(session.role)]);
  fields.push(['branch_id', interpolated(session.branch_id)]);
  return readIfOk(await postForm('getdashboarddata', fields), (json) => readHeader(json, EMPTY_HEADER, rules));
}

/** Registers the device's push token; the answer is not read. */
export async function updateFcm(token: string, id: string | undefined): Promise<void> {
  await postForm('update_fcm', [
    ['fcm_token', token],
    ['id', interpolated(id)],
  ]);
}

/** `id`, `branch_id` and `session_id` as stored: without one of them nothing is sent. */
function storedAccountFields(session: Session): FormFields {
  return [
    ['id', asStored(session.id, 'id')],
    ['branch_id', asStored(session.branch_id, 'branch_id')],
    ['session_id', asStored(session.session_id, 'session_id')],
  ];
}

const FEE_TOTALS = ['totalPaidAmount', 'totalDueAmount'] as const;

/** The school's fee totals (administrator). */
export async function fetchAmountDataViewAdmin(session: Session) {
  const answer = await postForm('fetch_amountdata_viewadmin', storedAccountFields(session));
  return readIfOk(answer, (json) => textsOf(json, FEE_TOTALS));
}

/** Whether the class's attendance has been taken today (teacher). */
export async function getAttendenceYesNo(session: Session, classText: string, sectionText: string) {
  const answer = await postForm('get_attendenceyesno', [
    ['id', interpolated(session.id)],
    ['role', interpolated(session.role)],
    ['branch_id', interpolated(session.branch_id)],
    ['classid', classText],
    ['sectionid', sectionText],
  ]);
  return readIfOk(answer, (json) => textsOf(json, ['attendencecnt'] as const).attendencecnt);
}

const CLASS_COUNTS = ['totalstudent', 'studentpresentmale', 'studentpresentfemale'] as const;

/** The students of the teacher's class present today, by sex. */
export async function fetchStudAtTview(session: Session, classId: string | undefined, sectionId: string | undefined) {
  const answer = await postForm('Fetch_stud_at_tview', [
    ['id', withDefault(session.id)],
    ['class_id', withDefault(classId)],
    ['section_id', withDefault(sectionId)],
    ['branch_id', withDefault(session.branch_id)],
  ]);
  return readIfOk(answer, (json) => textsOf(json, CLASS_COUNTS));
}

const SCHOOL_COUNTS = [
  'stud_malepresent', 'stud_femalepresent', 'staff_ma_pre', 'staff_fe_pre', 'Totalstudent', 'totalstaff',
] as const;

/** The branch's students and staff present today (generic home). */
export async function fetchCountStudStaftEndent(session: Session) {
  const answer = await postForm('fetchcountstudstaftendent', [['branch_id', asStored(session.branch_id, 'branch_id')]]);
  return readIfOk(answer, (json) => textsOf(json, SCHOOL_COUNTS));
}

const STUDENT_FIGURES = ['studentpresent', 'dueamount'] as const;

/** The student's attendance percentage and fees due. */
export async function fetchAmountAtviewStud(session: Session) {
  const answer = await postForm('Fetch_amount_atview_stud', storedAccountFields(session));
  return readIfOk(answer, (json) => textsOf(json, STUDENT_FIGURES));
}

/** The parent's children (`Fetch_childlistwithdata`), or the children to switch between. */
export async function fetchChildren(
  action: 'Fetch_childlistwithdata' | 'Fetch_childlistwithdata_parent',
  session: Session,
): Promise<childlist[] | undefined> {
  const answer = await postForm(action, [
    ['id', withDefault(session.id)],
    ['branch_id', withDefault(session.branch_id)],
    ['session_id', withDefault(session.session_id)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, childlist.fromJson));
}
