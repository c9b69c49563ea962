import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.schoolerp.app',
  appName: 'School ERP',
  webDir: 'dist',
  plugins: {
    // The school back end sends no CORS headers: on Android requests go through native HTTP.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'androidlogo' },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
