/*
 * Builds the student, staff and fee tables by filtering shared lists and reshaping the rows. Each
 * list except the role names first checks the branch, and the fee reports the session as well; a
 * mismatch gives an empty list, not an error. Student tables and fee reports draw on pupilsOf, so
 * they agree on who belongs to a filter.
 */
import { BRANCH_ID, classes, sections, SESSION_ID, type Student } from '../data';
import type { SchoolState } from '../state';
import { feesOf, largeClass, roles, staffMembers } from '../table-data';
import type { ActionHandler, ActionRequest } from './types';

/** The students a filter names, the large class included; a placeholder or "null" leaves that part open. */
function pupilsOf(state: SchoolState, classId: string | undefined, sectionId: string | undefined): Student[] {
  // An id filters only if it is in the list; anything else, even a field not sent, opens that
  // part. Class "3" with section "null" gives the pupils of class 3 in all sections.
  const knownClass = classes.some((c) => c.id === classId);
  const knownSection = sections.some((s) => s.id === sectionId);
  return [...state.students, ...largeClass].filter(
    (s) => (!knownClass || s.class_id === classId) && (!knownSection || s.section_id === sectionId),
  );
}

const className = (s: Student) => classes.find((c) => c.id === s.class_id)?.classname ?? '';
const sectionName = (s: Student) => sections.find((c) => c.id === s.section_id)?.name ?? '';

const inBranch = (request: ActionRequest) => request.field('branch_id') === BRANCH_ID;
const inSession = (request: ActionRequest) => inBranch(request) && request.field('session_id') === SESSION_ID;

function feeRows(students: readonly Student[]) {
  return students.map((s) => ({
    student_id: s.id,
    name: s.name,
    classname: className(s),
    division: sectionName(s),
    ...feesOf(s),
  }));
}

/** The student and staff tables and the two fee reports. */
export const tableActions: Record<string, ActionHandler> = {
  fetchstudentdatareport: (request) =>
    inBranch(request)
      ? pupilsOf(request.state, request.field('class_id'), request.field('section_id')).map((s) => ({
          id: s.id,
          name: s.name,
          clname: className(s),
          photo: s.photo,
        }))
      : [],
  Fetchrolename: () => roles,
  Get_staffdata: (request) => {
    if (!inBranch(request)) return [];
    const role = request.field('role');
    // As with the pupils, a role that is not in the list means no filter, so all staff come back;
    // the role itself is removed from each row.
    const known = roles.some((r) => r.id === role);
    return staffMembers.filter((m) => !known || m.role === role).map(({ role: _role, ...row }) => row);
  },
  Fectch_fees_report: (request) =>
    inSession(request) ? feeRows(pupilsOf(request.state, request.field('class_id'), request.field('section_id'))) : [],
  // Only a teacher's own class and section; a placeholder or "null" gives nothing.
  SF_reportclassteacherwise: (request) => {
    const teacher = request.state.people.find((p) => p.role === '3' && p.id === request.field('teacher_id'));
    // Compared strictly with the teacher's own ids before pupilsOf is called, because pupilsOf
    // would take a placeholder for an open filter and return far more than one class.
    const own = teacher && teacher.class_id === request.field('class_id') && teacher.section_id === request.field('section_id');
    return own && inSession(request) ? feeRows(pupilsOf(request.state, teacher.class_id, teacher.section_id)) : [];
  },
};
