import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** The background a message is shown on; white text on each. */
export type ToastTone = 'success' | 'failure' | 'homework' | 'check';

const TOAST_CLASS: Record<ToastTone, string> = {
  success: 'toast-success',
  failure: 'toast-failure',
  homework: 'toast-homework',
  check: 'toast-check',
};

/** A short message at the bottom of the screen. */
export function useToast(): (message: string, tone: ToastTone) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string, tone: ToastTone) =>
      void present({ message, duration: 2000, position: 'bottom', cssClass: TOAST_CLASS[tone] }),
    [present],
  );
}
