import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** The background a message is shown on. */
export type ToastTone = 'success' | 'failure' | 'homework' | 'check';

const TOAST_CLASS: Record<ToastTone, string> = {
  success: 'toast-success',
  failure: 'toast-failure',
  homework: 'toast-homework',
  check: 'toast-check',
};

let shown: HTMLIonToastElement | undefined;
let latest = 0;

/**
 * Shows a message at the bottom of the screen for two seconds. The newest message replaces
 * the one on screen at once (it tells what just happened): none waits behind an older one,
 * none is dropped.
 */
export async function showMessage(message: string, tone: ToastTone): Promise<void> {
  const ticket = ++latest;
  defineCustomElement();
  const toast = await toastController.create({ message, duration: 2000, position: 'bottom', cssClass: TOAST_CLASS[tone] });
  if (ticket !== latest) {
    // A newer message came while this one was being made; it never shows.
    toast.remove();
    return;
  }
  const previous = shown;
  shown = toast;
  if (previous) {
    previous.animated = false;
    void previous.dismiss();
  }
  await toast.present();
}

/** A short message at the bottom of the screen, on the tone's colour. */
export function useToast(): (message: string, tone: ToastTone) => void {
  return toastMessage;
}

const toastMessage = (message: string, tone: ToastTone) => void showMessage(message, tone);
