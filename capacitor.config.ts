import type { CapacitorConfig } from '@capacitor/cli';

const appId = process.env.VITE_APP_ID ?? 'ir.zelvato.app';

const config: CapacitorConfig = {
  appId,
  appName: 'زلواتو',
  // Every request of the web view (map tiles included) names the application, as tile services ask.
  appendUserAgent: `${appId}/${process.env.VITE_APP_VERSION ?? '4.0.14'}`,
  webDir: 'dist',
  plugins: {
    // The HTTP client sends through the native plugin itself (its own adapter,
    // with the connect and read time-outs). The patched fetch keeps the web
    // view's other requests native too (invoice pictures read from the file
    // host), so that CORS does not apply to them.
    CapacitorHttp: { enabled: true },
    // Foreground messages are shown by the app itself, on its own channel.
    PushNotifications: { presentationOptions: [] },
  },
  android: { allowMixedContent: false },
};

export default config;
