/*
 * Checks the profile page with a real controller over a repository that never answers, so state
 * changes come from the tests themselves. The helper registers the controller, may hand it a
 * profile, and renders the page beside the overlay view, so sheets and dialogs can be queried in
 * the same document. Tests then click by accessible name and check either the DOM or a spy on
 * navigation or on the controller. The registry, the overlays and the spied objects outlive a
 * test, which is why they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../../../config';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { OverlayView } from '../../../../core/routers/OverlayView';
import { registry } from '../../../../core/routers/Registry';
import type { Either } from '../../../../core/usecases/Either';
import { RouteMapper } from '../../../../utils/RouteMapper';
import type { FactorModel } from '../../domain/entities/FactorModel';
import { MySalaryModel } from '../../domain/entities/MySalaryModel';
import type { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';
import { ProfileModel } from '../../domain/entities/ProfileModel';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { GiftCodeComponents } from '../../domain/usecases/GiftCodeComponents';
import { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';
import { ProfileController } from '../controller/ProfileController';
import { BALANCE_LOADING_LABEL, IDENTITY_BANNER_TEXT, LOADING_LABEL, ProfilePage } from './ProfilePage';

/** Reads that never end: each test moves the controller on itself. */
class PendingRepository extends ProfilePageRepository {
  /**
   * If one of these settled, a read awaited by the controller could change its state between two
   * steps of a test.
   */
  getProfile = () => new Promise<Either<Failure, ProfileModel>>(() => {});
  getSalary = () => new Promise<Either<Failure, MySalaryModel>>(() => {});
  postGiftCode = () => new Promise<Either<Failure, true>>(() => {});
  getFactor = () => new Promise<Either<Failure, FactorModel[]>>(() => {});
  getHistory = () => new Promise<Either<Failure, WalletHistoryModel[]>>(() => {});
}

/**
 * The controller must be registered before the render, because the page looks it up by class
 * instead of taking it as a prop. The same instance is returned, so a spy placed on it after the
 * render still takes effect: the page's click handlers look the method up when they run.
 */
function show(profile?: ProfileModel) {
  const repo = new PendingRepository();
  const c = registry.put(
    ProfileController,
    new ProfileController(new ProfilePageComponents(repo), new MySalaryPageComponents(repo), new GiftCodeComponents(repo)),
  );
  // Called before the render, so the first paint already has the profile and no act is needed.
  // Without a profile the page stays on its loading spinner.
  if (profile) c.getProfileUpdateSuccessResult(profile);
  render(
    <>
      <ProfilePage />
      <OverlayView />
    </>,
  );
  return c;
}

// Unmounting comes first, so no mounted component is left reading the registry or the overlays
// while they are emptied. Restoring the mocks matters for Nav and RouteMapper, whose spies would
// otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  registry.reset();
  Overlay.reset();
  vi.restoreAllMocks();
});

describe('the profile page', () => {
  it('shows one spinner while the profile loads', () => {
    show();
    expect(screen.getByRole('progressbar', { name: LOADING_LABEL })).toBeInTheDocument();
    // A query that returns null is needed here, since the getBy form throws when nothing matches.
    expect(screen.queryByTestId('profile-mobile')).not.toBeInTheDocument();
  });

  it('shows the mobile number in Persian digits, the balance spinner, then the balance with " ریال" in one right-to-left run', async () => {
    // The arguments are the mobile number, the id and the identity level; level 1 keeps the
    // identity banner away.
    const c = show(new ProfileModel('09120000000', 1, 1));
    expect(await screen.findByTestId('profile-mobile')).toHaveTextContent('۰۹۱۲۰۰۰۰۰۰۰');
    expect(screen.getByRole('progressbar', { name: BALANCE_LOADING_LABEL })).toBeInTheDocument();
    // The change happens outside a React event, so act is what flushes the re-render before the
    // next lookup.
    act(() => c.getSalaryUpdateSuccessResult(new MySalaryModel(1234567)));
    const balance = await screen.findByTestId('profile-balance');
    expect(balance).toHaveTextContent('۱,۲۳۴,۵۶۷ ریال');
    // Checks the inner right-to-left element itself: if the number and the unit were split over
    // two elements, the check above would pass but this one would fail.
    expect(balance.querySelector('[dir="rtl"]')).toHaveTextContent('۱,۲۳۴,۵۶۷ ریال');
  });

  // Exactly 1 hides the banner, so a level above it and a missing level are both tried as well as
  // 0.
  it.each<[string, number | undefined, boolean]>([
    ['level 1 hides the identity banner', 1, false],
    ['level 0 shows it', 0, true],
    ['level 2 shows it', 2, true],
    ['no level shows it', undefined, true],
  ])('%s', (_name, level, shown) => {
    show(new ProfileModel('09120000000', 7, level));
    if (shown) expect(screen.getByRole('button', { name: IDENTITY_BANNER_TEXT })).toBeInTheDocument();
    else expect(screen.queryByText(IDENTITY_BANNER_TEXT)).not.toBeInTheDocument();
  });

  // A row holds the label, the route and the remaining arguments. An empty list means the route
  // must be the sole argument, because the matcher also compares the argument count. The invite
  // row expects the numeric id 1001 as the string '1001'.
  it.each<[string, string, unknown[]]>([
    [IDENTITY_BANNER_TEXT, '/edit_profile', []],
    ['ویرایش پروفایل', '/edit_profile', []],
    ['سایر خدمات', '/other_services', []],
    ['دعوت از دوستان', '/invite_user', [{ parameters: { id: '1001' } }]],
    ['قوانین و مقررات', '/web', [{ parameters: { id: config.web.terms } }]],
    ['وبلاگ', '/web', [{ parameters: { id: config.web.blog } }]],
  ])('"%s" opens %s', async (label, route, rest) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Level 0 keeps the identity banner on the page, which the first row has to click.
    show(new ProfileModel('09120000000', 1001, 0));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(toNamed).toHaveBeenCalledWith(route, ...rest);
  });

  it('the help banner hands the router a WEB link with the help address', async () => {
    const goTo = vi.spyOn(RouteMapper, 'goTo').mockResolvedValue(undefined);
    show(new ProfileModel('09120000000', 1001, 1));
    await userEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    expect(goTo).toHaveBeenCalledWith(`WEB|${config.web.help}`);
  });

  it('the gated shortcuts run the gate with their route', async () => {
    const c = show(new ProfileModel('09120000000', 1001, 1));
    const gated = vi.spyOn(c, 'openGated').mockResolvedValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'برداشت پول' }));
    await userEvent.click(screen.getByRole('button', { name: 'خرید شارژ' }));
    // Comparing the whole call list also fixes the order, the number of calls and the absence of
    // further arguments.
    expect(gated.mock.calls).toEqual([['/withdraw'], ['/pay_charge']]);
  });

  it('the gift-code sheet: focused field with the kept text, "ثبت" sends it and closes the sheet on success', async () => {
    const c = show(new ProfileModel('09120000000', 1001, 1));
    // Set before the sheet opens, so finding it in the field shows that the text comes from the
    // controller. Typing "2" then appends to it and gives KEPT2.
    c.setGiftCode('KEPT');
    await userEvent.click(screen.getByRole('button', { name: 'کد هدیه' }));
    const sheet = await screen.findByTestId('gift-code-sheet');
    const field = within(sheet).getByLabelText('کد هدیه');
    expect(field).toHaveValue('KEPT');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('dir', 'ltr');
    await userEvent.type(field, '2');
    expect(c.giftCode).toBe('KEPT2');
    // Plays a successful request by calling the close callback at once. The button calls
    // submitGiftCode, so this also needs that method to pass the callback on to postGiftCode.
    const post = vi.spyOn(c, 'postGiftCode').mockImplementation(async (close) => close?.());
    await userEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gift-code-sheet')).not.toBeInTheDocument();
  });

  it('the support sheet: chat opens the ticket list, the phone card calls the support number', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = show(new ProfileModel('09120000000', 1001, 1));
    const call = vi.spyOn(c, 'callSupport').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'پشتیبانی' }));
    expect(await screen.findByText('پشتیبانی زلواتو')).toBeInTheDocument();
    // A pattern, so the button's name may hold more text than these words.
    await userEvent.click(screen.getByRole('button', { name: /گفتگو با تیم زلواتو/ }));
    expect(toNamed).toHaveBeenCalledWith('/chat_list');
    expect(screen.queryByTestId('support-sheet')).not.toBeInTheDocument();
    // Choosing chat closed the sheet, so it has to be opened again for the phone card.
    await userEvent.click(screen.getByRole('button', { name: 'پشتیبانی' }));
    await userEvent.click(await screen.findByRole('button', { name: /تماس تلفنی/ }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support-sheet')).not.toBeInTheDocument();
  });

  it('the sign-out question keeps its leading blank; "خیر" leaves the user signed in, "بله" signs out', async () => {
    const c = show(new ProfileModel('09120000000', 1001, 1));
    const signOut = vi.spyOn(c, 'signOut').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    const dialog = await screen.findByTestId('sign-out-dialog');
    // Compares the raw textContent, because the text matchers trim and collapse white space and
    // would miss the leading blank.
    expect(within(dialog).getByText('آیا مطمئن هستید؟').textContent).toBe(' آیا مطمئن هستید؟');
    await userEvent.click(within(dialog).getByRole('button', { name: 'خیر' }));
    expect(screen.queryByTestId('sign-out-dialog')).not.toBeInTheDocument();
    expect(signOut).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await userEvent.click(within(await screen.findByTestId('sign-out-dialog')).getByRole('button', { name: 'بله' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('after a failed read shows no spinner and a retry that reads again', async () => {
    const c = show();
    act(() => c.getUpdateFailedResult(new GeneralFailure('', '')));
    expect(await screen.findByRole('button', { name: 'دوباره' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: LOADING_LABEL })).not.toBeInTheDocument();
    // A spy without a replacement still runs the real method. That puts the page back into
    // loading, and as the repository never answers, the spinner stays there for the last check.
    const refresh = vi.spyOn(c, 'refreshPage');
    await userEvent.click(screen.getByRole('button', { name: 'دوباره' }));
    expect(refresh).toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: LOADING_LABEL })).toBeInTheDocument();
  });
});
