import { BRANCH_ID, SESSION_ID } from '../data';
import { feeInstalments, findStudent, personDetails, ROLE_NAMES, staffListRows, staffProfileOf, studentRecord } from '../profile-data';
import type { ActionHandler, ActionRequest } from './types';

const NO_PROFILE = {
  name: null, birthday: null, email: null, religion: null, blood_group: null, mobileno: null,
  permanent_address: null, role: null, photo: null,
};

/** The signed-in person's own profile, by id (the role sent is not needed to find them). */
function loginProfile(request: ActionRequest) {
  const person = request.state.people.find((p) => p.id === request.field('id'));
  const details = person && personDetails(person);
  if (!person || !details) return NO_PROFILE;
  return {
    name: person.name,
    birthday: details.birthday,
    email: details.email,
    religion: details.religion,
    blood_group: details.blood_group,
    mobileno: details.mobileno,
    permanent_address: details.permanent_address,
    role: ROLE_NAMES[person.role] ?? '',
    photo: person.photo,
  };
}

/** A student's fees of the current session of the school's branch; anything else has none. */
function feesOf(request: ActionRequest) {
  if (request.field('branch_id') !== BRANCH_ID || request.field('session_id') !== SESSION_ID) return [];
  const student = findStudent(request.state, request.field('id'));
  return student ? feeInstalments(student) : [];
}

/** Own profiles, student and staff profiles, fee status and the staff list seen by students. */
export const profileActions: Record<string, ActionHandler> = {
  Getloginprofiledata: loginProfile,
  Get_studentprofile_data: (request) => {
    const student = findStudent(request.state, request.field('id'));
    return student ? studentRecord(student) : { name: null, classname: null, roleno: null, photo: null };
  },
  Get_staffprofiledata: (request) => staffProfileOf(request.field('id')) ?? { name: null, role: null, photo: null },
  Fetch_studentfeesdata: feesOf,
  Fetch_stfeesdata_teachershow: feesOf,
  Studenthowing_stafflist: (request) => (request.field('branch_id') === BRANCH_ID ? staffListRows(request.field('status')) : []),
};
