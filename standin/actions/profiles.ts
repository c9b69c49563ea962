import { BRANCH_ID, SESSION_ID } from '../data';
import { feeInstalments, personDetails, ROLE_NAMES, STAFF, studentRecord } from '../profile-data';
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

function staffProfile(request: ActionRequest) {
  const staff = STAFF.find((s) => s.id === request.field('id'));
  if (!staff) return { name: null, role: null, photo: null };
  return {
    name: staff.name,
    birthday: staff.birthday,
    email: staff.email,
    joining_date: staff.joining_date,
    permanent_address: staff.permanent_address,
    total_experience: staff.total_experience,
    experience_details: `${staff.total_experience} at Larkmere`,
    sex: staff.sex,
    department_name: staff.department,
    role: staff.role,
    designation_name: staff.designation,
    mobileno: staff.mobileno,
    qualification: staff.qualification,
    photo: staff.photo,
  };
}

/** A student's fees of the current session of the school's branch; anything else has none. */
function feesOf(request: ActionRequest) {
  if (request.field('branch_id') !== BRANCH_ID || request.field('session_id') !== SESSION_ID) return [];
  const student = request.state.students.find((s) => s.id === request.field('id'));
  return student ? feeInstalments(student) : [];
}

/** Own profiles, student and staff profiles, fee status and the staff list seen by students. */
export const profileActions: Record<string, ActionHandler> = {
  Getloginprofiledata: loginProfile,
  Get_studentprofile_data: (request) => {
    const student = request.state.students.find((s) => s.id === request.field('id'));
    return student ? studentRecord(student) : { name: null, classname: null, roleno: null, photo: null };
  },
  Get_staffprofiledata: staffProfile,
  Fetch_studentfeesdata: feesOf,
  Fetch_stfeesdata_teachershow: feesOf,
  Studenthowing_stafflist: (request) => {
    if (request.field('branch_id') !== BRANCH_ID) return [];
    return STAFF.filter((s) => s.status === request.field('status')).map(({ id, name, designation, department, email, photo }) => ({
      id, name, designation, department, email, photo,
    }));
  },
};
