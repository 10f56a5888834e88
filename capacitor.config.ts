import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'ir.qivaro.english',
  appName: 'English',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app releases the splash itself after its hold.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // The status-bar icon drawn from the app's mark (`npm run mark`): Android shows a small icon by its alpha only.
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
