/*
 * Shows one staff member's record, loaded by the `id` prop when the page opens. Until the answer
 * is read every field is unset, so the header and rows appear with empty texts first.
 */
import { UPLOADS } from '../backend/addresses';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { ProfileHeader, ProfileRows } from './profile-card';
import { useProfileRecord } from './profile-record';
import { staffProfileFromJson } from './profile-records';
import type { ProfilePageProps } from './student-profile';

/** One member of staff's record, read-only; the photo is always among the staff's. */
export function staff_profiledata({ id }: ProfilePageProps) {
  // A member that is neither text nor null fails the whole record, even `experience_details`,
  // which is not kept; the page then stays empty.
  const staff = useProfileRecord('Get_staffprofiledata', id, staffProfileFromJson);
  // The header's second line is `role`, while the Designation row shows the separate
  // `designation_name`.
  return (
    <InnerPageFrame title="Profile">
      <ProfileHeader name={staff.name ?? ''} secondLine={staff.role ?? ''} photoFolder={UPLOADS.staffPhotos} photo={staff.photo} />
      <ProfileRows
        rows={[
          [{ caption: 'Gender', value: staff.sex }, { caption: 'Mobile No', value: staff.mobileno }],
          [{ caption: 'Designation', value: staff.designation_name }, { caption: 'Birthdate', value: staff.birthday }],
          [{ caption: 'Qualification', value: staff.qualification }, { caption: 'Department', value: staff.department_name }],
          [{ caption: 'Date Of Joining', value: staff.joining_date }, { caption: 'Total Experience', value: staff.total_experience }],
          [{ caption: 'Email', value: staff.email }],
          [{ caption: 'Permanent Address', value: staff.permanent_address }],
        ]}
      />
    </InnerPageFrame>
  );
}
