import type { FakeApp } from '../FakeApp';
import { ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The home layout ("layouts/index"), open to signed-out visitors: every
 * component kind of fixtures/home.json in its order. "{origin}" in the
 * fixture becomes this server's address (the button icons are whole
 * addresses).
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let raw: string | undefined;
  const layout = async (): Promise<unknown> => {
    raw ??= JSON.stringify((await ctx.fixture<{ layout: unknown[] }>('home.json')).layout);
    return JSON.parse(raw.split('{origin}').join(ctx.origin));
  };

  app.get('layouts/index', async () => ok(await layout()));
}
