/*
 * Shows one student's record without any way to change it. The id from the tapped table row goes
 * to the profile hook, and the record it returns fills a header and a grid of captioned values.
 */
import { UPLOADS } from '../backend/addresses';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { ProfileHeader, ProfileRows } from './profile-card';
import { useProfileRecord } from './profile-record';
import { studentProfileFromJson } from './profile-records';

export interface ProfilePageProps {
  /** The id of the table row that opened the page. */
  readonly id: string;
}

/** One student's record, read-only. */
export function studentprofiledata({ id }: ProfilePageProps) {
  // The result is read at once with no check for undefined, so the hook has to give an object on
  // the first draw too; single fields may still be missing.
  const student = useProfileRecord('Get_studentprofile_data', id, studentProfileFromJson);
  // The fallbacks matter most in the second line, because a template would write a missing class
  // as the word "undefined". The row values are passed on as they are, one or two fields to each
  // inner array.
  return (
    <InnerPageFrame title="Student Profile">
      <ProfileHeader
        name={student.name ?? ''}
        secondLine={`Class: ${student.classname ?? ''} | Roll No: ${student.roleno ?? ''}`}
        photoFolder={UPLOADS.studentPhotos}
        photo={student.photo}
      />
      <ProfileRows
        rows={[
          [{ caption: 'Academic Year', value: student.AcademicYear }, { caption: 'Admission Date ', value: student.AdmissionDate }],
          [{ caption: 'Admission No', value: student.adminssionno }, { caption: 'Blood Group', value: student.blood_group }],
          [{ caption: 'Gender', value: student.sex }, { caption: 'Mobile No', value: student.mobileno }],
          [{ caption: 'Religion', value: student.religion }, { caption: 'Birthdate', value: student.birthday }],
          [{ caption: 'Mother Name', value: student.mother_name }, { caption: 'Father Name', value: student.father_name }],
          [{ caption: 'Email', value: student.email }],
          [{ caption: 'Permanent Address', value: student.permanent_address, lines: 3 }],
        ]}
      />
    </InnerPageFrame>
  );
}
