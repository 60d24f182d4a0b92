/*
 * Checks how a server link becomes a navigation, from parsing the text to the call that opens the
 * screen. The pars cases compare the fields of the resulting model, the goTo cases compare an
 * ordered log of pushes, replacements and banners, and the last group calls the settings condition
 * directly. The goTo cases pass fake dependencies but still run the imported screen gate, so gated
 * links are tested together with it.
 */
import { describe, it, expect, vi } from 'vitest';
import { RouteMapper, checkSettingSpecific, type RouteMapperDeps } from './RouteMapper';
import type { GateSettings, ScreenGateDeps } from './screenGate';

/**
 * Builds dependencies that write each navigation and banner into one shared list, so order and
 * absence can both be checked. A given setting replaces the default object whole and is not merged
 * with it; without overrides, level 1 and these settings let all three gated kinds through.
 */
function fakeDeps(gate?: Partial<ScreenGateDeps> & { setting?: GateSettings; level?: number }) {
  const calls: string[] = [];
  // openUrl has to return a promise, because pars chains catch onto its result.
  const deps: RouteMapperDeps = {
    openUrl: vi.fn(async () => undefined),
    toNamed: (route, parameters) => void calls.push(`push ${route} ${parameters.id}`),
    offNamed: (route, parameters) => void calls.push(`replace ${route} ${parameters.id}`),
    gate: {
      identityLevel: () => gate?.level ?? 1,
      settings: () => gate?.setting ?? { LOCK_ALL: false, SYSTEM_CHARGE: true, MAX_WITHDRAW: 5 },
      reload: async () => false,
      showBanner: (title, message, type) => void calls.push(`banner ${type} ${title} ${message}`),
      toNamed: (route) => void calls.push(`push ${route}`),
      // Runs the task at once rather than deferring it, so its effects reach the list without a
      // timer.
      later: (task) => task(),
      ...gate,
    },
  };
  return { deps, calls };
}

describe('RouteMapper.pars', () => {
  // Columns: link, route, id, replaceCurrent, needsCheck. For "STORE|x|15" the first bar is at
  // index 5 and the last at 7, so the kind is slice(0, 5) and the id slice(8), "15". Without a
  // bar, lastIndexOf gives -1 and the id starts at 0, the whole link. The "constructor" row needs
  // the own-key check: a plain lookup would find the property inherited from Object.
  it.each([
    ['STORE|12', '/store_detail', '12', false, false],
    ['STORES|3', '/store', '3', false, false],
    ['WEB|https://example.ir/a?b=c', '/web', 'https://example.ir/a?b=c', false, false],
    ['FESTIVAL|4', '/festival_page', '4', false, false],
    ['PRODUCT|9', '/product_detail', '9', false, false],
    ['PROFILE|1', '/profile', '1', false, false],
    ['CHARGE|0', '/pay_charge', '0', false, true],
    ['INTERNET|7', '/pay_internet', '7', false, true],
    ['FULLWEB|https://example.ir/x', '/main_full_web', 'https://example.ir/x', true, false],
    ['WALLET_WITHDRAW|2', '/withdraw', '2', false, true],
    ['MAP|5', '/map', '5', false, false],
    ['OPENLINK|https://example.ir/', '/main', '0', false, false],
    // Kinds are compared exactly.
    ['store|12', '/main', '0', false, false],
    ['NOPE|12', '/main', '0', false, false],
    ['', '/main', '0', false, false],
    // One part: its own kind and its own id.
    ['STORE', '/store_detail', 'STORE', false, false],
    ['MAP', '/map', 'MAP', false, false],
    // Three parts: the first is the kind, the last the id.
    ['STORE|x|15', '/store_detail', '15', false, false],
    ['STORE|', '/store_detail', '', false, false],
    ['constructor|1', '/main', '0', false, false],
  ])('%j gives %s with id %j', (link, route, id, replaceCurrent, needsCheck) => {
    const { deps } = fakeDeps();
    const model = RouteMapper.pars(link, deps);
    expect({ route: model.route, id: model.id, replaceCurrent: model.replaceCurrent, needsCheck: model.needsCheck }).toEqual({ route, id, replaceCurrent, needsCheck });
  });

  it('an OPENLINK link hands only web addresses to the browser', () => {
    // The "javascript:" and "tel:" texts parse as URLs but have another protocol, while "not an
    // address" makes the URL constructor throw. Both ways end in no call.
    for (const [link, opened] of [
      ['OPENLINK|https://example.ir/a', 'https://example.ir/a'],
      ['OPENLINK|http://example.ir/b', 'http://example.ir/b'],
      ['OPENLINK|javascript:alert(1)', undefined],
      ['OPENLINK|tel:0912', undefined],
      ['OPENLINK|not an address', undefined],
    ] as const) {
      // Needs a new mock in each pass, or the calls from the first two links would fail the later
      // checks for no call.
      const { deps } = fakeDeps();
      RouteMapper.pars(link, deps);
      if (opened) expect(deps.openUrl).toHaveBeenCalledWith(opened);
      else expect(deps.openUrl).not.toHaveBeenCalled();
    }
  });
});

describe('RouteMapper.goTo', () => {
  it.each([
    ['STORE|12', ['push /store_detail 12']],
    ['FULLWEB|https://example.ir/x', ['replace /main_full_web https://example.ir/x']],
    ['SOMETHING|12', ['push /main 0']],
    ['', ['push /main 0']],
    ['OPENLINK|https://example.ir/', ['push /main 0']],
    ['OPENLINK|javascript:alert(1)', ['push /main 0']],
    ['CHARGE|3', ['push /pay_charge 3']],
    ['INTERNET|4', ['push /pay_internet 4']],
    ['WALLET_WITHDRAW|5', ['push /withdraw 5']],
  ])('%j opens %j', async (link, expected) => {
    const { deps, calls } = fakeDeps();
    await RouteMapper.goTo(link, deps);
    expect(calls).toEqual(expected);
  });

  it('a gated link for an unverified user shows the identity warning and opens the profile editing', async () => {
    const { deps, calls } = fakeDeps({ level: 0 });
    await RouteMapper.goTo('CHARGE|1', deps);
    expect(calls).toEqual(['banner error اخطار لطفا ابتدا در صفحه پروفایل احراز هویت کنید.', 'push /edit_profile']);
  });

  // In the first row MAX_WITHDRAW is missing, and undefined is not 0, so withdrawal opens. In the
  // last row SYSTEM_CHARGE is missing, and undefined is not true, so the charge screen stays shut.
  // The INTERNET row meets its own condition, so there the refusal comes from LOCK_ALL.
  it.each([
    ['WALLET_WITHDRAW|1', { LOCK_ALL: false }, ['push /withdraw 1']],
    ['WALLET_WITHDRAW|1', { LOCK_ALL: false, MAX_WITHDRAW: 0 }, ['banner warning اخطار این قسمت موقتا غیر فعال است.']],
    ['INTERNET|1', { LOCK_ALL: true, SYSTEM_CHARGE: true }, ['banner warning اخطار این قسمت موقتا غیر فعال است.']],
    ['CHARGE|1', { LOCK_ALL: false }, ['banner warning اخطار این قسمت موقتا غیر فعال است.']],
  ] as const)('%j with the settings %j gives %j', async (link, setting, expected) => {
    const { deps, calls } = fakeDeps({ setting });
    await RouteMapper.goTo(link, deps);
    expect(calls).toEqual(expected);
  });
});

describe('checkSettingSpecific', () => {
  // The "/deposit" row shows that a route without a rule of its own is refused even when
  // SYSTEM_CHARGE is true.
  it.each([
    ['/withdraw', {}, true],
    ['/withdraw', { MAX_WITHDRAW: 0 }, false],
    ['/withdraw', { MAX_WITHDRAW: 10 }, true],
    ['/pay_charge', { SYSTEM_CHARGE: true }, true],
    ['/pay_charge', {}, false],
    ['/pay_internet', { SYSTEM_CHARGE: false }, false],
    ['/deposit', { SYSTEM_CHARGE: true }, false],
  ] as const)('%s with %j is %s', (route, settings, expected) => {
    expect(checkSettingSpecific(route, settings)).toBe(expected);
  });
});
