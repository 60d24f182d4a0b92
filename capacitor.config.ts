import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'ir.zelvato.app',
  appName: 'زلواتو',
  webDir: 'dist',
  plugins: {
    // Requests leave natively on the phone: every header is sent and CORS does not apply.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
  android: { allowMixedContent: false },
};

export default config;
