/*
 * Runs reloadSettings against a fake HTTP client and checks its result, the stored settings, the
 * registry and the loading overlay. The setup before each test empties the registry and the
 * overlay, then registers a client whose GET handler notes whether the overlay is up and replies
 * with whatever the shared answer function gives. A test picks its reply by replacing that
 * function before it calls the reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../core/network/HttpError';
import { IHttpClient } from '../../../core/network/IHttpClient';
import { Overlay } from '../../../core/routers/OverlayHost';
import { registry, type TypeKey } from '../../../core/routers/Registry';
import { crashReporting } from '../../../platform/CrashReporting';
import { FakeHttpClient, only } from '../../../test/FakeHttpClient';
import { ProfileDataSource } from '../../profile/data/datasource/ProfileDataSource';
import { ProfilePageRepository } from '../../profile/domain/repository/ProfilePageRepository';
import { ProfilePageComponents } from '../../profile/domain/usecases/ProfilePageComponents';
import { SettingModel } from '../../../utils/SettingModel';
import { SplashRepository } from '../domain/repository/SplashRepository';
import { SplashBindings } from './bindings/SplashBindings';
import { SplashController } from './controller/SplashController';
import { AppSetting } from '../../../utils/AppSetting';
import { MySnackBar } from '../../../utils/MySnackBar';
import { reloadSettings } from './reloadSettings';

let client: FakeHttpClient;
/** Whether the loading overlay was up at each request. */
let loadingSeen: boolean[];
/**
 * Called at request time, not when the client is built, so a test can swap it after the setup has
 * run. It may return a reply or a rejecting promise.
 */
let answer: () => unknown;

beforeEach(() => {
  registry.reset();
  Overlay.reset();
  loadingSeen = [];
  answer = () => ({ data: { LOCK_ALL: false, SYSTEM_CHARGE: true } });
  client = new FakeHttpClient(
    only('GET', () => {
      loadingSeen.push(Overlay.isLoading);
      return answer();
    }),
  );
  registry.put(IHttpClient, client);
  // The starting settings hold a key that the default reply lacks, which lets a test tell
  // replacing from merging.
  AppSetting.setSetting(new SettingModel({ MAX_WITHDRAW: 5 }));
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => {});
  vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
});

afterEach(() => registry.reset());

describe('the settings reload', () => {
  it('fetches only "setting" behind the loading overlay and replaces SETTING', async () => {
    expect(await reloadSettings()).toBe(true);
    expect(client.paths()).toEqual(['setting']);
    expect(loadingSeen).toEqual([true]);
    expect(Overlay.isLoading).toBe(false);
    expect(AppSetting.SETTING.SYSTEM_CHARGE).toBe(true);
    // MAX_WITHDRAW was 5 before the reload and the reply has no such key; a merge would have left
    // the 5 in place.
    expect(AppSetting.SETTING.MAX_WITHDRAW).toBeUndefined();
    expect(MySnackBar.show).not.toHaveBeenCalled();
  });

  it('leaves the profile chain, the repository and a non-splash controller registered', async () => {
    await reloadSettings();
    for (const type of [ProfileDataSource, ProfilePageRepository, ProfilePageComponents, SplashRepository, SplashController] as TypeKey<unknown>[]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    // This is the controller registered by the reset, not the one the reload builds for its own
    // fetch.
    expect(registry.find(SplashController).isSplash).toBe(false);
  });

  it('registers a fresh non-splash controller in place of the one registered', async () => {
    // The setup leaves the registry without a controller, so one is registered first to have
    // something to compare with.
    await new SplashBindings().resetPage();
    const before = registry.find(SplashController);
    await reloadSettings();
    expect(registry.find(SplashController)).not.toBe(before);
  });

  it.each<[string, () => unknown]>([
    ['a refused fetch', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'setting', hasResponse: true, status: 500 }))],
    ['a wrong-typed key', () => ({ data: { LOCK_ALL: 'true' } })],
  ])('%s gives false, keeps SETTING, reports it and hides the overlay', async (_name, reply) => {
    answer = reply;
    const before = AppSetting.SETTING;
    expect(await reloadSettings()).toBe(false);
    // Compares identity: the very same object must still be there, not an equal copy.
    expect(AppSetting.SETTING).toBe(before);
    expect(crashReporting.captureMessage).toHaveBeenCalledWith('failure to get setting');
    expect(Overlay.isLoading).toBe(false);
  });

  it('hides the overlay and gives false when the setup itself fails (no HTTP client)', async () => {
    // Drops the client registered by the setup, so the failure comes before any request and
    // reaches the reload's catch.
    registry.reset();
    // That catch logs the error; the stub keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await reloadSettings()).toBe(false);
    expect(Overlay.isLoading).toBe(false);
  });
});
