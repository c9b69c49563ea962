import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { SessionStore, type SessionKey, type SessionStoreOn } from '../backend/session';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { useToast } from '../shell/toast';
import { tr } from '../shell/translation';

const SIGNED_IN_KEYS: readonly SessionKey[] = ['id', 'user_id', 'role', 'branch_id', 'session_id'];

/**
 * Forgets the signed-in user: the session keys are removed (each seen at once by later reads,
 * so none is waited for), then the whole preference store is cleared, `childcount` too.
 */
export async function signOut(session: SessionStoreOn = SessionStore): Promise<void> {
  for (const key of SIGNED_IN_KEYS) session.remove(key).catch((error: unknown) => console.log('Exception: ', error));
  await session.clear();
}

/**
 * The logout question of the profile screens. "Yes" signs out and leaves the login as the only
 * screen, so that back cannot show the signed-out user's screens again; "No" or a tap outside
 * keeps everything as it was.
 */
export function useLogoutDialog(): () => void {
  const [present] = useIonAlert();
  const navigator = useNavigator();
  const toast = useToast();
  return useCallback(() => {
    const logout = async () => {
      await signOut();
      toast('Logout Successfully.', 'success');
      navigator.reset(screens.WireframeLogin, {});
    };
    void present({
      header: 'Larkmere',
      message: tr('Are_You_sure_to_logout_from_this_app'),
      cssClass: 'logout-dialog',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void logout().catch((error: unknown) => console.log('Exception: ', error)) },
      ],
    });
  }, [present, navigator, toast]);
}
