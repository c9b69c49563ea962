import { useIonAlert, type AlertOptions } from '@ionic/react';
import { useCallback } from 'react';
import { leaveApp } from '../platform/app';

/** Asked on the back button of a dashboard: "No" or a tap outside keeps it, "Yes" leaves the app. */
export const ExitAppDialog: AlertOptions = {
  header: 'Exit App',
  message: 'Do you want to exit the app?',
  cssClass: 'exit-app-dialog',
  buttons: [
    { text: 'No', role: 'cancel' },
    { text: 'Yes', handler: () => leaveApp() },
  ],
};

export function useExitAppDialog(): () => void {
  const [present] = useIonAlert();
  return useCallback(() => void present(ExitAppDialog), [present]);
}
