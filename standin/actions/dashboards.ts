/*
 * Answers the dashboard requests, partly with fixed figures and partly from the people and
 * students in the request's state. Handlers that need a person find one by the `id` field and fall
 * back to nulls or an empty list when nobody matches. The two child lists start from opposite
 * ends, the parent's own id or a child's, and meet in childrenOf, which builds the rows. Some
 * counts go out as numbers and others as text, so a change of type changes the answer.
 */
import { BRANCH_ID, SESSION_ID, classes, sections, staffCounts, type Person, type Student } from '../data';
import type { SchoolState } from '../state';
import type { ActionHandler, ActionRequest } from './types';

/** The parent's children: a student, and a younger child who is no student yet (no id, no role). */
function childrenOf(parent: Person, state: SchoolState) {
  // The assertion makes student 101 a precondition: state.students has to keep that id, or
  // childRow would read a property of undefined and throw.
  const student = state.students.find((s) => s.id === '101')!;
  return [
    childRow(student, parent.childcount),
    {
      id: '', user_id: '', name: 'Riya Patil', roll: '', class_name: 'Nursery', section_name: '',
      birthday: '2021-06-02', photo: '', session_id: SESSION_ID, branch_id: BRANCH_ID, role: '',
      childcount: parent.childcount,
    },
  ];
}

/**
 * Photo and role are fixed here and not read from the student, so the row suits only the one child
 * that childrenOf passes in. A class or section id without a match gives an empty name.
 */
function childRow(student: Student, childcount: string) {
  return {
    id: student.id,
    user_id: student.user_id,
    name: student.name,
    // A number, as the school's back end sends it.
    roll: Number(student.roll),
    class_name: classes.find((c) => c.id === student.class_id)?.classname ?? '',
    section_name: sections.find((s) => s.id === student.section_id)?.name ?? '',
    birthday: student.birthday,
    photo: 'child-101.png',
    session_id: SESSION_ID,
    branch_id: BRANCH_ID,
    role: '7',
    childcount,
  };
}

const personWithId = (request: ActionRequest) => request.state.people.find((p) => p.id === request.field('id'));
/**
 * Student 101 alone has a family: that id leads to the first person with role 6, every other id to
 * undefined and so to an empty list.
 */
const parentOf = (state: SchoolState, studentId: string | undefined) =>
  studentId === '101' ? state.people.find((p) => p.role === '6') : undefined;

/** Students of one class and section, and how many of each sex are present (all but every seventh). */
function classCounts(state: SchoolState, classId: string | undefined, sectionId: string | undefined) {
  const pupils = state.students.filter((s) => s.class_id === classId && s.section_id === sectionId);
  // The index counts within the filtered class: of 30 pupils, those at 6, 13, 20 and 27 are absent
  // and 26 remain, while the total still includes all 30.
  const present = pupils.filter((_, i) => i % 7 !== 6);
  return {
    total: pupils.length,
    male: present.filter((s) => s.gender === 'male').length,
    female: present.filter((s) => s.gender === 'female').length,
  };
}

export const dashboardActions: Record<string, ActionHandler> = {
  getdashboarddata: (request) => {
    const person = personWithId(request);
    if (!person) return { name: null, designation: null, class_id: null, section_id: null, photo: null };
    return {
      name: person.name,
      designation: person.designation,
      class_id: person.class_id ?? null,
      section_id: person.section_id ?? null,
      photo: person.photo,
    };
  },
  update_fcm: () => ({ result: 'success', message: 'Token updated' }),
  fetch_amountdata_viewadmin: () => ({ totalPaidAmount: 125000, totalDueAmount: '48500' }),
  get_attendenceyesno: () => ({ attendencecnt: 0 }),
  Fetch_stud_at_tview: (request) => {
    const counts = classCounts(request.state, request.field('class_id'), request.field('section_id'));
    return { studentpresentmale: counts.male, studentpresentfemale: String(counts.female), totalstudent: counts.total };
  },
  fetchcountstudstaftendent: (request) => {
    const { students } = request.state;
    // Here the index runs through the whole school instead of restarting for each class, so the
    // figures of classCounts need not add up to these.
    const present = students.filter((_, i) => i % 7 !== 6);
    return {
      stud_malepresent: present.filter((s) => s.gender === 'male').length,
      stud_femalepresent: present.filter((s) => s.gender === 'female').length,
      staff_ma_pre: staffCounts.male,
      staff_fe_pre: String(staffCounts.female),
      Totalstudent: students.length,
      totalstaff: String(staffCounts.total),
    };
  },
  Fetch_amount_atview_stud: () => ({ studentpresent: 87, dueamount: '1500' }),
  Fetch_childlistwithdata: (request) => {
    const parent = personWithId(request);
    return parent?.role === '6' ? childrenOf(parent, request.state) : [];
  },
  // Sent with the shown student's session: the children of that student's family.
  Fetch_childlistwithdata_parent: (request) => {
    const parent = parentOf(request.state, request.field('id'));
    return parent ? childrenOf(parent, request.state) : [];
  },
};
