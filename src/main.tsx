import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { AppPages } from './AppPages';
import { APP_NAME, config } from './config';
import { Nav } from './core/routers/AppNavigator';
import { initialBindings } from './InitialBindings';
import { runMain } from './startup';
import { CapacitorPushPlatform } from './platform/PushPlatform';
import { crashReporting } from './platform/CrashReporting';
import { capacitorAppLinks } from './platform/AppLinks';
import { BackButton } from './platform/BackButton';
import { appDataInit } from './core/auth_token_storage/AppData';
import { registry } from './core/routers/Registry';
import { IHttpClient } from './core/network/IHttpClient';
import { DeferredHttpClient } from './core/network/DeferredHttpClient';
import { afterFirstRequest, httpEngineReady } from './core/routers/FirstPaint';

function startShell(): void {
  document.title = APP_NAME;
  Nav.setRoutes(AppPages);
  initialBindings();
  // What the start-up's first request does not need waits for it to leave:
  // for the engine and the stored token, which the request waits for.
  const client = registry.find(IHttpClient);
  void (client instanceof DeferredHttpClient ? client.ready() : Promise.resolve())
    .then(() => import('./core/auth_token_storage/AuthTokenStorage'))
    .then(({ AuthTokenStorage }) => AuthTokenStorage.shared.load())
    .then(httpEngineReady, httpEngineReady);
  // Whatever address the browser was opened at, the app starts at the splash.
  void Nav.offAllNamed('/splash');
  Nav.attachHistory(window);
  Nav.setRootBackHandler(() => void BackButton.exitApp());
  void BackButton.listen(() => Nav.back());
  // Test builds only: the browser tests' door to routes no screen opens yet.
  if (import.meta.env.VITE_TEST_HOOKS === '1') void afterFirstRequest().then(() => import('./testHooks')).then((m) => m.installTestHooks(window));
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void runMain({
  pushPlatform: new CapacitorPushPlatform(),
  pushOptions: config.push,
  // Started now, not awaited; its code is fetched once the first screen is
  // drawn and the first request has left.
  startPushHandling: async () => {
    await afterFirstRequest();
    await (await import('./utils/NotificationService')).NotificationService.notificationServices();
  },
  appDataInit,
  // The switch is off from the start; the inspector's code (and its screen)
  // is loaded once the first screen is drawn and the first request has left.
  inspectorReleaseOff: () => {
    void afterFirstRequest()
      .then(() => import('./core/network/inspectorReleaseOff'))
      .then((m) => m.inspectorReleaseOff());
  },
  crash: crashReporting,
  crashOptions: config.crash,
  runApp: startShell,
  appLinks: capacitorAppLinks,
  // The client's engine follows the token stream from the moment it exists.
  watchToken: () => {
    const client = registry.find(IHttpClient);
    if (client instanceof DeferredHttpClient) void client.ready();
  },
  log: (message, detail) => console.info(message, detail ?? ''),
});
