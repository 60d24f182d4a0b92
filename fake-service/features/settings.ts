import type { FakeApp } from '../FakeApp';
import { ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The start-up endpoints, open to signed-out visitors: "setting"
 * (fixtures/settings.json), "version" (settings_version.json, a version below
 * the app's) and "public/chucker" (settings_chucker.json, the phone numbers
 * for which the traffic inspector records).
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  const once = <T>(name: string) => {
    let value: Promise<T> | undefined;
    return () => (value ??= ctx.fixture<T>(name));
  };
  const settings = once<Record<string, unknown>>('settings.json');
  const versions = once<unknown[]>('settings_version.json');
  const chucker = once<string[]>('settings_chucker.json');

  app.get('setting', async () => ok(await settings()));
  app.get('version', async () => ok(await versions()));
  app.get('public/chucker', async () => ok(await chucker()));
}
