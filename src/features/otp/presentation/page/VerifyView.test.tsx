/*
 * Renders the code page against a real controller whose use cases sit on fake repositories, and
 * checks what the user sees and what reaches those fakes. Calls run from the page through the
 * controller and the use case to a mock, so a test can tell typing from sending. The registry is
 * the shared state: mount puts the controller there before rendering, because the view looks it up
 * while it renders, and the cleanup after a test removes it again. The countdown test also needs
 * its fake clock in place before mount.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../../../core/routers/Registry';
import { Nav } from '../../../../core/routers/AppNavigator';
import { right } from '../../../../core/usecases/Either';
import { ProfileModel } from '../../../auth/data/models/ProfileModel';
import { SignupRepository } from '../../../auth/domain/repository/SignupRepository';
import { SignupComponents } from '../../../auth/domain/usecases/SignupComponents';
import { VerifyModel } from '../../data/models/VerifyModel';
import { OtpRepository } from '../../domain/repository/OtpRepository';
import { InviterComponents } from '../../domain/usecases/InviterComponents';
import { OtpComponents } from '../../domain/usecases/OtpComponents';
import { OtpController } from '../controller/OtpController';
import { VerifyView } from './VerifyView';

/**
 * Both methods are mocks that succeed at once, so a test can check the arguments they got. One
 * instance serves the code check and the inviter code, just as mount hands it to both use cases.
 */
class FakeOtpRepository extends OtpRepository {
  verify = vi.fn(async () => right(new VerifyModel('t')));
  inviter = vi.fn(async () => right(true as const));
}
class FakeSignupRepository extends SignupRepository {
  /**
   * The controller's constructor needs a sign-up chain, though no test here taps the resend link.
   * If one did, "u2" would replace "u1" in the arguments.
   */
  signup = vi.fn(async () => right(new ProfileModel('u2', true)));
}

/**
 * Passing undefined leaves "new_user" out of the arguments altogether, which is a different case
 * from false.
 */
function mount(newUser: boolean | undefined) {
  const otp = new FakeOtpRepository();
  const args: Record<string, unknown> = { uuid: 'u1', phone: '09121234567' };
  if (newUser !== undefined) args.new_user = newUser;
  // A stub token store is passed in, because the controller would otherwise fall back to the
  // shared one and a confirmed code would write the token "t" there. No SMS source is given, so
  // the code comes from typing alone.
  registry.put(
    OtpController,
    new OtpController(new OtpComponents(otp), new SignupComponents(new FakeSignupRepository()), new InviterComponents(otp), args, {
      tokens: { save: () => {} },
    }),
  );
  render(<VerifyView />);
  return { otp, controller: registry.find(OtpController) };
}

describe('the code page', () => {
  afterEach(async () => {
    // The page is unmounted before its controller leaves the registry, so no mounted view is left
    // without one.
    cleanup();
    await registry.delete(OtpController);
    vi.useRealTimers();
  });

  it('shows six boxes over one numeric field that the phone can fill from the SMS', () => {
    mount(true);
    expect(screen.getAllByTestId('otp-box')).toHaveLength(6);
    const input = screen.getByLabelText('کد فعال سازی');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  it('typing the code fills the boxes in Persian digits and sends nothing', async () => {
    const { otp } = mount(false);
    // Enter blurs the field instead of submitting, so the check below covers the full code and the
    // "done" key together.
    await userEvent.type(screen.getByLabelText('کد فعال سازی'), '123456{Enter}');
    expect(screen.getAllByTestId('otp-box').map((b) => b.textContent)).toEqual(['۱', '۲', '۳', '۴', '۵', '۶']);
    expect(otp.verify).not.toHaveBeenCalled();
  });

  it('shows the number, and "تغییر شماره همراه" goes back', async () => {
    const back = vi.spyOn(Nav, 'pop').mockImplementation(() => {});
    mount(false);
    expect(screen.getByTestId('verify-phone')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
    await userEvent.click(screen.getByText('تغییر شماره همراه'));
    expect(back).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with new_user %s the inviter field is shown: %s', (newUser, shown) => {
    mount(newUser);
    // The query form returns null for an absent field where the get form would throw, so one line
    // serves both the shown and the hidden case.
    expect(screen.queryByLabelText('کد معرف') !== null).toBe(shown);
    expect(screen.queryByText('در صورت داشتن کد معرف آن را وارد کنید:') !== null).toBe(shown);
  });

  it('"تایید" sends the typed code and the inviter code', async () => {
    // A confirmed code ends in a jump to the introduction; the mock keeps the test on this page.
    vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const { otp } = mount(true);
    await userEvent.type(screen.getByLabelText('کد فعال سازی'), '654321');
    await userEvent.type(screen.getByLabelText('کد معرف'), 'INV1');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(otp.verify).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'u1', code: '654321' }));
    // The inviter code goes out after the awaited code check has answered, so its call may come
    // later than the click and has to be waited for.
    await vi.waitFor(() => expect(otp.inviter).toHaveBeenCalledWith('INV1'));
  });

  it('shows the countdown, then the resend link in its place', () => {
    // The interval must be created under the fake clock, or advancing the time would not reach it.
    vi.useFakeTimers();
    mount(false);
    expect(screen.getByTestId('countdown')).toHaveTextContent('120');
    expect(screen.queryByText('ارسال مجدد')).toBeNull();
    // 120 ticks bring the count from 120 to 0 and the 121st sets the resend flag, hence 121
    // seconds and not 120. The act call lets React render the change before the checks.
    act(() => vi.advanceTimersByTime(121_000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByText('ارسال مجدد')).toBeInTheDocument();
  });
});
