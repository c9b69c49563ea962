/*
 * Shows the parent's own profile with the shared loading hook and logout frame, adding its own
 * reader, photo folder and choice of rows.
 */
import { UPLOADS } from '../backend/addresses';
import { OwnProfileFrame, useOwnProfile } from './own-profile';
import { ProfileHeader, ProfileRows } from './profile-card';
import { parentProfileFromJson, type ParentProfile } from './profile-records';

/**
 * An empty object is a valid start because each field is optional. The header needs real strings,
 * hence its `?? ''`, while `ProfileRows` handles unset values itself.
 */
const NOTHING_YET: ParentProfile = {};

/** The parent's own profile: no birthday, blood group or designation rows. */
export function loginprofileparent() {
  const profile = useOwnProfile(NOTHING_YET, parentProfileFromJson);
  return (
    <OwnProfileFrame>
      <ProfileHeader name={profile.name ?? ''} secondLine={profile.role ?? ''} photoFolder={UPLOADS.parentPhotos} photo={profile.photo} />
      <ProfileRows
        rows={[
          [{ caption: 'Religion', value: profile.religion }, { caption: 'Mobile No', value: profile.mobileno }],
          [{ caption: 'Email', value: profile.email }],
          [{ caption: 'Permanent Address', value: profile.permanent_address }],
        ]}
      />
    </OwnProfileFrame>
  );
}
