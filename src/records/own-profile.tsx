import { useState, type ReactNode } from 'react';
import { asset } from '../assets/images';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { useLogoutDialog } from './logout';
import { ProfileHeader, ProfileRows } from './profile-card';
import { getLoginProfileData } from './profile-actions';
import { EMPTY_OWN_PROFILE, ownProfileFromJson } from './profile-records';

/**
 * The signed-in user's profile, loaded once when the screen opens. A stored `id` that is the
 * empty text belongs to no one: the login takes this screen's place (the request still goes
 * out, and its answer is not applied to the closed screen).
 */
export function useOwnProfile<T>(initial: T, read: (json: unknown) => T): T {
  const navigator = useNavigator();
  const loads = useLoads();
  const [profile, setProfile] = useState(initial);
  useOnOpen(
    () =>
      void loads.start(
        'profile',
        async () => {
          const role = await SessionStore.read('role');
          const id = await SessionStore.read('id');
          if (id === '') navigator.replace(screens.WireframeLogin, {});
          return getLoginProfileData({ id, role }, read);
        },
        setProfile,
        (error) => console.log('Error parsing date: ', error),
      ),
  );
  return profile;
}

/** "My Profile" with the logout control at the far end of the app bar. */
export function OwnProfileFrame({ children }: { children: ReactNode }) {
  const askLogout = useLogoutDialog();
  const logoutControl = (
    <button type="button" className="logout-control" aria-label="Logout" onClick={askLogout}>
      <img src={asset('ic_logout.png')} alt="" aria-hidden="true" width={24} height={24} />
    </button>
  );
  return (
    <InnerPageFrame title="My Profile" endControl={logoutControl}>
      {children}
    </InnerPageFrame>
  );
}

/** The own profile of every role but the parent. */
export function loginprofile() {
  const profile = useOwnProfile(EMPTY_OWN_PROFILE, ownProfileFromJson);
  // Only the exact role name "Student" has its photo among the students'.
  const photoFolder = profile.role === 'Student' ? UPLOADS.studentPhotos : UPLOADS.staffPhotos;
  return (
    <OwnProfileFrame>
      <ProfileHeader name={profile.name} secondLine={profile.role} photoFolder={photoFolder} photo={profile.photo} />
      <ProfileRows
        rows={[
          [{ caption: 'Religion', value: profile.religion }, { caption: 'Mobile No', value: profile.mobileno }],
          [{ caption: 'Designation', value: profile.role }, { caption: 'Birthdate', value: profile.birthday }],
          [{ caption: 'Blood Group', value: profile.blood_group }],
          [{ caption: 'Email', value: profile.email }],
          [{ caption: 'Permanent Address', value: profile.permanent_address }],
        ]}
      />
    </OwnProfileFrame>
  );
}
