/**
 * Build-time settings. Each comes from a VITE_* variable; the defaults point at
 * the local fake service. An empty value switches its facility off (crash
 * reports, analytics, push): no key or secret is written in the source.
 */
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined ? fallback : value;
}

declare global {
  interface Window {
    /** A test build's service address, given by the browser test before the app starts. */
    __appTestServiceOrigin?: string;
  }
}

/**
 * The origin of the local fake service: set by the build from FAKE_PORT. In a
 * test build each browser-test worker gives its own fake service's origin at
 * run time, so one build serves every worker; a release build has no such
 * switch (the condition is fixed at build time and the branch left out).
 */
const fakeOrigin =
  (import.meta.env.VITE_TEST_HOOKS === '1' && typeof window !== 'undefined' ? window.__appTestServiceOrigin : undefined) ??
  read('VITE_FAKE_ORIGIN', 'http://localhost:8787');

export const APPLICATION_ID = read('VITE_APP_ID', 'ir.zelvato.app');
export const APP_NAME = 'زلواتو';
/** Installed version of the browser build (the phone reads its own package). */
export const APP_VERSION = read('VITE_APP_VERSION', '4.0.14');
export const APP_BUILD = read('VITE_APP_BUILD', '103');

export const config = {
  /** The operator's service; ends with "api/v1/". */
  apiBase: read('VITE_API_BASE', `${fakeOrigin}/api/v1/`),
  /** The file host that picture paths are appended to. */
  fileHost: read('VITE_FILE_HOST', `${fakeOrigin}/files`),
  web: {
    policy: read('VITE_WEB_POLICY', `${fakeOrigin}/web/policy`),
    help: read('VITE_WEB_HELP', `${fakeOrigin}/web/help`),
    terms: read('VITE_WEB_TERMS', `${fakeOrigin}/web/terms?Authorization=[Authorization]`),
    blog: read('VITE_WEB_BLOG', `${fakeOrigin}/web/blog`),
  },
  /** Update pages by distribution market. */
  stores: {
    cafebazaar: read('VITE_STORE_CAFEBAZAAR', `https://cafebazaar.ir/app/${APPLICATION_ID}`),
    playStore: read('VITE_STORE_PLAYSTORE', `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`),
    myket: read('VITE_STORE_MYKET', `https://myket.ir/app/${APPLICATION_ID}`),
    direct: read('VITE_STORE_DIRECT', `${fakeOrigin}/download/app.apk`),
  },
  shortLinks: {
    /** The download address of the invitation text, used whole. */
    invite: read('VITE_SHORT_LINK_INVITE', `${fakeOrigin}/dl/?u=14`),
    /** Base of the payment QR code's text. */
    pay: read('VITE_SHORT_LINK_PAY', `${fakeOrigin}/p/`),
  },
  /** Sent as "X-Market": "direct", "cafebazaar", "playStore" or "myket". */
  market: read('VITE_MARKET', 'direct'),
  /** "X-App-Ver"; sent only when not empty. */
  appVerHeader: read('VITE_APP_VER', ''),
  push: {
    apiKey: read('VITE_PUSH_API_KEY', ''),
    appId: read('VITE_PUSH_APP_ID', ''),
    senderId: read('VITE_PUSH_SENDER_ID', ''),
    projectId: read('VITE_PUSH_PROJECT_ID', ''),
    databaseUrl: read('VITE_PUSH_DATABASE_URL', ''),
    storageBucket: read('VITE_PUSH_STORAGE_BUCKET', ''),
  },
  crash: {
    /** The crash-reporting endpoint (it embeds the project's public key); empty turns reporting off. */
    dsn: read('VITE_SENTRY_DSN', ''),
    release: `${APPLICATION_ID}@${APP_VERSION}+${APP_BUILD}`,
  },
  /** Session-recording analytics app key; empty turns it off. */
  analyticsKey: read('VITE_ANALYTICS_KEY', ''),
  /** Support number of the deposit error page and the airtime and internet result pages. */
  supportPhone: read('VITE_SUPPORT_PHONE', '02100000000'),
  /** The version text shown on the profile. */
  versionText: read('VITE_VERSION_TEXT', `نسخه ${APP_VERSION}`),
  /** Raster map tiles by the template {z}/{x}/{y}.png (a real build names the public tile service). */
  tileUrl: read('VITE_TILE_URL', `${fakeOrigin}/tiles/{z}/{x}/{y}.png`),
  /** The tile service's attribution page, opened from the map's attribution line. */
  tileAttributionUrl: read('VITE_TILE_ATTRIBUTION_URL', `${fakeOrigin}/web/osm-copyright`),
  /** Where payment gateways send the user back. */
  payCallback: 'zelvato://callback.pay',
} as const;

export type AppConfig = typeof config;
