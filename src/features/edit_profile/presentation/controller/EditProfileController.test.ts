/*
 * Drives EditProfileController through its real use cases, repository and data source, with only
 * the HTTP client, the success dialog, the way back and the banners faked. Each test loads a
 * record, may edit and submit the form, and then checks the form state, the posted bodies or the
 * banners. The cases cover filling, validation, refused submissions and failed loads with a retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { EditProfileDataSourceIml } from '../../data/datasource/EditProfileDataSourceIml';
import { EditProfileRepositoryImp } from '../../data/repository/EditProfileRepositoryImp';
import { EditProfilePageComponents } from '../../domain/usecases/EditProfilePageComponents';
import { postEditProfilePageComponents } from '../../domain/usecases/postEditProfilePageComponents';
import { EditProfileController } from './EditProfileController';

/**
 * Passing an empty header and body gives a refusal without texts; the defaults give one that has
 * both.
 */
const refusal = (status: number, header = 'خطا', body = 'کد ملی نامعتبر است') =>
  new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status, payload: { header, body } });

/**
 * The record decides the GET reply: an Error rejects, anything else becomes "data", so null plays
 * a reply without data. The post callback answers the POST and may return a rejected promise.
 */
function setUp(record: unknown, post: (call: HttpCall) => unknown = () => ({ data: null })) {
  const client = new FakeHttpClient((call) => (call.method === 'GET' ? (record instanceof Error ? Promise.reject(record) : { data: record }) : post(call)));
  const repository = new EditProfileRepositoryImp(new EditProfileDataSourceIml(client));
  const deps = { showSuccess: vi.fn(() => Promise.resolve()), back: vi.fn() };
  const controller = new EditProfileController(new EditProfilePageComponents(repository), new postEditProfilePageComponents(repository), deps);
  // posted is a function so that it lists the POST bodies at the time of asking, not at set-up.
  return { client, controller, deps, posted: () => client.calls.filter((c) => c.method === 'POST').map((c) => c.data) };
}

/**
 * A zero timer fires after the queued promise callbacks, so chains of already settled replies have
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function loaded(record: unknown, post?: (call: HttpCall) => unknown) {
  const t = setUp(record, post);
  // Starts the load without awaiting it; settle then lets it end.
  t.controller.onInit();
  await settle();
  return t;
}

/**
 * Level 0 leaves the form editable; the tests override single keys of this record.
 */
const full = { name: 'سارا', family: 'محمدی', national_id: '0012345678', gender: 'Female', birth_date: '1370-05-10', identity_verification: 0 };

describe('profile editing', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps real banners off the screen and records the calls for counting.
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['verified', { ...full, identity_verification: 1 }, 'مشاهده پروفایل', true, 'زن', '1370/05/10'],
    ['unverified', full, 'ویرایش پروفایل', false, 'زن', '1370/05/10'],
    ['without a level', { ...full, identity_verification: null }, 'ویرایش پروفایل', false, 'زن', '1370/05/10'],
    ['gender "female"', { ...full, gender: 'female' }, 'ویرایش پروفایل', false, 'تعیین نشده', '1370/05/10'],
    ['gender "Male"', { ...full, gender: 'Male' }, 'ویرایش پروفایل', false, 'مرد', '1370/05/10'],
    ['gender "Other"', { ...full, gender: 'Other' }, 'ویرایش پروفایل', false, 'دیگر', '1370/05/10'],
    ['an empty date', { ...full, birth_date: '' }, 'ویرایش پروفایل', false, 'زن', ''],
    ['a malformed date', { ...full, birth_date: '13700510' }, 'ویرایش پروفایل', false, 'زن', ''],
    ['an empty record', {}, 'ویرایش پروفایل', false, 'تعیین نشده', ''],
  ])('fills the form of a record %s', async (_name, record, title, locked, gender, date) => {
    // Gender matching is case-sensitive: "Female" gets its own text, "female" the not-set one.
    // Only level 1 locks the form; 0, null and a missing level leave it open. A date without "-",
    // such as "13700510", shows as empty.
    const { controller } = await loaded(record);
    expect([controller.title, controller.locked, controller.selectedGender, controller.birthDateText]).toEqual([title, locked, gender, date]);
    expect(controller.loading).toBe(false);
  });

  it('sends the buffers as typed with the gender code and the date; a malformed stored date is sent as none', async () => {
    // Three characters are enough to pass the check on submission; the id goes out as typed.
    const t = await loaded({ ...full, national_id: '123' });
    t.controller.submit();
    await settle();
    // "1370/05" has no "-" between its parts, so the data source is given "--" and the second body
    // lacks birthDate.
    const m = await loaded({ ...full, birth_date: '1370/05' });
    m.controller.submit();
    await settle();
    expect([...t.posted(), ...m.posted()]).toEqual([
      { name: 'سارا', family: 'محمدی', nationalId: '123', gender: 'Female', birthDate: '1370-05-10' },
      { name: 'سارا', family: 'محمدی', nationalId: '0012345678', gender: 'Female' },
    ]);
    // Each set-up has its own mocks, so these counts belong to the first submission alone.
    expect(t.deps.showSuccess).toHaveBeenCalledTimes(1);
    expect(t.deps.back).toHaveBeenCalledTimes(1);
  });

  // The checks run in the order name, family, national id and stop at the first miss: the first
  // row has both names empty but warns about the first name alone.
  it.each([
    ['', '', '1', 'لطفا نام را وارد کنید'],
    ['a', '', '', 'لطفا نام خانوادگی را وارد کنید'],
    ['a', 'b', '', 'لطفا کد ملی را به صورت صحیح وارد کنید'],
  ])('checks name %j, family %j, national id %j: one warning, nothing sent', async (name, family, id, warning) => {
    const t = await loaded({});
    t.controller.setName(name);
    t.controller.setFamily(family);
    t.controller.setNationalId(id);
    t.controller.submit();
    await settle();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledWith('خطا', warning, SnackBarType.warning);
    expect(t.posted()).toEqual([]);
  });

  it('keeps the national id to ten characters', async () => {
    const t = await loaded({});
    // Eleven characters go in and the last one is cut off.
    t.controller.setNationalId('12345678901');
    expect(t.controller.nationalIdText).toBe('1234567890');
  });

  it.each([
    ['a refusal with texts', refusal(422), 1],
    ['a 401', refusal(401, '', ''), 0],
  ])('after %s the form comes back as the user left it', async (_name, error, count) => {
    const t = await loaded(full, () => Promise.reject(error));
    t.controller.setName('نام تازه');
    t.controller.submit();
    // loading is already true when submit returns, before any reply is handled.
    expect(t.controller.loading).toBe(true);
    await settle();
    // The typed name survives in place of the loaded one, so a refusal neither reloads nor resets
    // the form.
    expect([t.controller.loading, t.controller.nameText]).toEqual([false, 'نام تازه']);
    expect(banners).toHaveBeenCalledTimes(count);
    expect(t.deps.showSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', refusal(500, 'خطا', 'سرور در دسترس نیست')],
    ['a reply without "data"', null],
  ])('%s ends the spinner with a retry, never an unlocked form', async (_name, record) => {
    const t = await loaded(record);
    expect([t.controller.loading, t.controller.loadFailed]).toEqual([false, true]);
    expect(banners).toHaveBeenCalledTimes(1);
    // Swaps the reply so that the retry succeeds; locked turning true shows that the new record
    // was read.
    t.client.handler = () => ({ data: { ...full, identity_verification: 1 } });
    await t.controller.getEditProfile();
    expect([t.controller.loadFailed, t.controller.locked]).toEqual([false, true]);
  });
});
