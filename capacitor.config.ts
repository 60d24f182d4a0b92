import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'ir.zelvato.app',
  appName: 'زلواتو',
  webDir: 'dist',
  plugins: {
    // Requests leave natively on the phone: every header is sent and CORS does not apply.
    CapacitorHttp: { enabled: true },
    // Foreground messages are shown by the app itself, on its own channel.
    PushNotifications: { presentationOptions: [] },
  },
  android: { allowMixedContent: false },
};

export default config;
