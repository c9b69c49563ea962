import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'org.schoolerp.app',
  appName: 'School ERP',
  webDir: 'dist',
  plugins: {
    // The school back end sends no CORS headers: on Android requests go through native HTTP.
    CapacitorHttp: { enabled: true },
    // The keyboard covers the page instead of resizing it (iOS; on Android the login page
    // keeps the height it opened with).
    Keyboard: { resize: KeyboardResize.None },
    LocalNotifications: { smallIcon: 'androidlogo' },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
