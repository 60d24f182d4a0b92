import type { CapacitorConfig } from '@capacitor/cli';

const appId = process.env.VITE_APP_ID ?? 'ir.zelvato.app';

const config: CapacitorConfig = {
  appId,
  appName: 'زلواتو',
  // Every request of the web view (map tiles included) names the application, as tile services ask.
  appendUserAgent: `${appId}/${process.env.VITE_APP_VERSION ?? '4.0.14'}`,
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
