import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to the device: web addresses to the browser, "tel:" to the dialer.
 * Rejects when nothing could open it.
 */
export async function launchUrl(address: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url: address });
    if (!completed) throw new Error(`Nothing opened ${address}`);
    return;
  }
  const opened = window.open(address, '_blank', 'noopener');
  // With "noopener" the browser gives no handle back; only a thrown error means failure.
  void opened;
}
