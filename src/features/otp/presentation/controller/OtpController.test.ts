/*
 * Exercises OtpController from typed code to stored token and page change, with fakes in place of
 * the repositories, the token store and the SMS source. The use cases between them are real, so
 * what a fake records is what the controller actually sent. Each fake answers through a reply
 * function that a test can swap before it acts. The shared events array puts saving, the inviter
 * request and navigation on one timeline, which is how their order is checked. Tests build
 * controllers through make, so that afterEach can close them, and countdown tests install fake
 * timers before doing so.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { Nav } from '../../../../core/routers/AppNavigator';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ProfileModel } from '../../../auth/data/models/ProfileModel';
import type { Signup } from '../../../auth/domain/entities/Signup';
import type { VerifyArguments } from '../../../auth/domain/entities/VerifyArguments';
import { SignupRepository } from '../../../auth/domain/repository/SignupRepository';
import { SignupComponents } from '../../../auth/domain/usecases/SignupComponents';
import { SmsCodeSource } from '../../data/datasource/SmsCodeSource';
import { VerifyModel } from '../../data/models/VerifyModel';
import type { Otp } from '../../domain/entities/Otp';
import { OtpRepository } from '../../domain/repository/OtpRepository';
import { InviterComponents } from '../../domain/usecases/InviterComponents';
import { OtpComponents } from '../../domain/usecases/OtpComponents';
import { OtpController } from './OtpController';

/**
 * A function and not a value, so a test can answer at once or return a promise that it settles
 * later, as the test of leaving during a resend does.
 */
type Reply<T> = () => Either<Failure, T> | Promise<Either<Failure, T>>;

class FakeOtpRepository extends OtpRepository {
  verified: Otp[] = [];
  invited: string[] = [];
  verifyReply: Reply<VerifyModel | null> = () => right(new VerifyModel('tok-1'));
  inviterReply: Reply<true> = () => right(true);
  async verify(otp: Otp) {
    this.verified.push(otp);
    return this.verifyReply();
  }
  async inviter(code: string) {
    this.invited.push(code);
    // Logged when the request starts, not when it is answered, so its place in events says nothing
    // about waiting for the reply.
    events.push('inviter');
    return this.inviterReply();
  }
}

class FakeSignupRepository extends SignupRepository {
  sent: string[] = [];
  /**
   * The id differs from the "uuid-1" of setup's default arguments, so a test can tell whether a
   * resend replaced it.
   */
  reply: Reply<ProfileModel | null> = () => right(new ProfileModel('uuid-2', false));
  async signup(signup: Signup) {
    this.sent.push(signup.phone);
    return this.reply();
  }
}

class FakeSms extends SmsCodeSource {
  /**
   * Holds the listener the controller passed in, which lets a test play the arriving SMS; it is
   * undefined until listen has been called.
   */
  onCode: ((code: string) => void) | undefined;
  /**
   * A count instead of a flag, so that stopping twice would show.
   */
  stopped = 0;
  listen(onCode: (code: string) => void) {
    this.onCode = onCode;
    return () => {
      this.stopped++;
    };
  }
}

/**
 * Declared below the class that writes to it, which works because the fake's method body runs only
 * after the module has loaded.
 */
const events: string[] = [];

function setup(args: VerifyArguments = { uuid: 'uuid-1', phone: '09121234567', new_user: true }) {
  const otp = new FakeOtpRepository();
  const signup = new FakeSignupRepository();
  const saved: AuthInfo[] = [];
  const sms = new FakeSms();
  const tokens = {
    save: (info: AuthInfo) => {
      saved.push(info);
      events.push('save');
    },
  };
  const controller = new OtpController(new OtpComponents(otp), new SignupComponents(signup), new InviterComponents(otp), args, { tokens, sms });
  // Called by hand because no router starts the controller here.
  controller.onInit();
  return { otp, signup, saved, sms, controller, args };
}

/** Lets the awaited fake replies settle. */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('the one-time-code page', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  let replaced: ReturnType<typeof vi.spyOn>;
  let controllers: OtpController[] = [];

  beforeEach(() => {
    // Emptied in place: the fakes hold on to this very array, so it cannot be exchanged for a new
    // one.
    events.length = 0;
    controllers = [];
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
    // Navigation is logged instead of performed, which puts it in the same sequence as "save" and
    // "inviter".
    replaced = vi.spyOn(Nav, 'offAllNamed').mockImplementation((name: string) => {
      events.push(`offAll ${name}`);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => {
    // Closing comes before the return to real timers, so a countdown is cancelled on the clock
    // that started it. Some tests have already closed their controller, so onClose has to bear a
    // second call.
    controllers.forEach((c) => c.onClose());
    vi.useRealTimers();
  });
  const make = (args?: VerifyArguments) => {
    const s = setup(args);
    controllers.push(s.controller);
    return s;
  };

  // None of the three has six digits: they are empty, five Latin digits and three Persian ones.
  it.each(['', '12345', '۱۲۳'])('a code of another length ("%s") warns and sends nothing', async (typed) => {
    const { controller, otp } = make();
    controller.setCode(typed);
    await controller.clickVerify();
    expect(otp.verified).toEqual([]);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا کد را صحیح وارد کنید', SnackBarType.warning);
  });

  // Covers Persian digits, Arabic-Indic digits, a mix of both with Latin ones, and plain Latin,
  // which must pass unchanged.
  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['12۳4٥6', '123456'],
    ['123456', '123456'],
  ])('the code %s is sent in Latin digits with the request id', async (typed, sent) => {
    const { controller, otp } = make();
    controller.setCode(typed);
    await controller.clickVerify();
    expect(otp.verified).toEqual([expect.objectContaining({ uuid: 'uuid-1', code: sent })]);
  });

  // Other characters go before the cut to six: '12-34 5678' becomes 12345678 and then 123456.
  // Cutting first would leave '12-34 ' and only four digits.
  it('the code field keeps digits only, at most six', () => {
    const { controller } = make();
    controller.setCode('12-34 5678');
    expect(controller.code).toBe('123456');
  });

  it('an accepted code stores the token before the stack is replaced by the introduction', async () => {
    const { controller, saved } = make();
    controller.setCode('123456');
    await controller.clickVerify();
    expect(saved.map((s) => s.toJson())).toEqual([{ access: 'tok-1', refresh: '' }]);
    // The exact sequence matters: the introduction must not open before the token is stored.
    expect(events).toEqual(['save', 'offAll /intro']);
    expect(controller.loading).toBe(false);
  });

  it('a reply without "token" stores an empty access token and still goes on', async () => {
    const { controller, saved, otp } = make();
    // Built with fromJson so that the model's own fallback for a missing token is used. This
    // differs from the null reply in the next test, which carries no model at all and must store
    // nothing.
    otp.verifyReply = () => right(VerifyModel.fromJson({}));
    controller.setCode('123456');
    await controller.clickVerify();
    expect(saved.map((s) => s.access)).toEqual(['']);
    expect(replaced).toHaveBeenCalledWith('/intro');
  });

  it('a reply with no data does nothing', async () => {
    const { controller, saved, otp } = make();
    otp.verifyReply = () => right(null);
    controller.setCode('123456');
    await controller.clickVerify();
    expect(saved).toEqual([]);
    expect(replaced).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  // A null in the last column means no banner. The second row has an empty body and is still shown
  // because of its title, so only a failure with both texts empty stays silent.
  it.each([
    ['a refused code shows the service texts as a warning', new GeneralFailure('خطا', 'کد اشتباه است'), ['خطا', 'کد اشتباه است', SnackBarType.warning]],
    ['another error shows "Error while registering"', new GeneralFailure('Error while registering', ''), ['Error while registering', '', SnackBarType.warning]],
    ['a 401 the client handled shows nothing', new GeneralFailure('', ''), null],
  ])('%s and keeps the page', async (_name, failure, banner) => {
    const { controller, otp, saved } = make();
    otp.verifyReply = () => left(failure);
    controller.setCode('123456');
    await controller.clickVerify();
    if (banner) expect(banners).toHaveBeenCalledWith(...banner);
    else expect(banners).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(replaced).not.toHaveBeenCalled();
    // The flag must fall after a failure too, or the page would stay busy and the user could not
    // try again.
    expect(controller.loading).toBe(false);
  });

  describe('the inviter code', () => {
    it('is sent after the token is stored, when typed, and its success is a warning-type "موفق"', async () => {
      const { controller, otp } = make();
      controller.setCode('123456');
      controller.setInviterCode('ABC123');
      await controller.clickVerify();
      // The inviter reply may still be open when clickVerify resolves; this gives it time to
      // settle before the banner is checked.
      await flush();
      expect(otp.invited).toEqual(['ABC123']);
      expect(events).toEqual(['save', 'inviter', 'offAll /intro']);
      expect(banners).toHaveBeenCalledWith('موفق', 'کد معرف با موفقیت ثبت شد', SnackBarType.warning);
    });

    it('is not sent when the field is empty', async () => {
      const { controller, otp } = make();
      controller.setCode('123456');
      await controller.clickVerify();
      await flush();
      expect(otp.invited).toEqual([]);
    });

    it('is not sent when the code is refused', async () => {
      const { controller, otp } = make();
      otp.verifyReply = () => left(new GeneralFailure('خطا', 'کد اشتباه است'));
      controller.setCode('123456');
      controller.setInviterCode('ABC123');
      await controller.clickVerify();
      await flush();
      expect(otp.invited).toEqual([]);
    });

    // The sign-in has already succeeded by the time the inviter code is judged, so a refusal there
    // may neither undo the saved token nor keep the user from the introduction.
    it('a refused inviter code shows the fixed banner, not the service texts, and the sign-in stands', async () => {
      const { controller, otp, saved } = make();
      otp.inviterReply = () => left(new GeneralFailure('بد', 'کد نامعتبر'));
      controller.setCode('123456');
      controller.setInviterCode('WRONG');
      await controller.clickVerify();
      await flush();
      expect(banners).toHaveBeenCalledWith('خطا', 'کد معرف اشتباه میباشد', SnackBarType.warning);
      expect(banners).not.toHaveBeenCalledWith('بد', 'کد نامعتبر', expect.anything());
      expect(saved).toHaveLength(1);
      expect(replaced).toHaveBeenCalledWith('/intro');
    });

    it('is sent at most once', async () => {
      const { controller, otp } = make();
      // Two calls start together and a third follows once they are done. The guard therefore has
      // to be set before the first wait and must remain set after a success.
      await Promise.all([controller.inviter('ABC123'), controller.inviter('ABC123')]);
      await controller.inviter('ABC123');
      expect(otp.invited).toEqual(['ABC123']);
    });
  });

  it('shows the inviter field only for a new user; a missing "new_user" is not new', () => {
    expect(make({ uuid: 'u', phone: '09121234567', new_user: true }).controller.isNewUser).toBe(true);
    expect(make({ uuid: 'u', phone: '09121234567', new_user: false }).controller.isNewUser).toBe(false);
    expect(make({ uuid: 'u', phone: '09121234567' }).controller.isNewUser).toBe(false);
  });

  describe('the countdown', () => {
    beforeEach(() => {
      // Has to run before make, since a countdown started on the real clock would not follow
      // advanceTimersByTime.
      vi.useFakeTimers();
    });

    // One second takes 120 to 119, and 119 more take it to 0 at second 120. The link appears only
    // on the tick at second 121, and ten further seconds must not push the count below 0.
    it('counts 120 down to 0 and shows the resend link on the tick after 0', () => {
      const { controller } = make();
      expect(controller.countdown).toBe(120);
      vi.advanceTimersByTime(1000);
      expect(controller.countdown).toBe(119);
      vi.advanceTimersByTime(119_000);
      expect(controller.countdown).toBe(0);
      expect(controller.resend).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(controller.resend).toBe(true);
      vi.advanceTimersByTime(10_000);
      expect(controller.countdown).toBe(0);
    });

    it('stops when the page closes', () => {
      const { controller } = make();
      vi.advanceTimersByTime(5000);
      controller.onClose();
      vi.advanceTimersByTime(200_000);
      expect(controller.countdown).toBe(115);
      expect(controller.resend).toBe(false);
      // A count of 0 shows that the timer was cancelled, not left running with its ticks ignored.
      expect(vi.getTimerCount()).toBe(0);
    });

    // The fake reply settles through promises alone, so clickLogin can be awaited although the
    // clock stands still. After it the count starts afresh from 120, and the last check shows that
    // the timer ends itself once the link is back.
    it('restarts with a resend, and the link comes back 121 seconds later', async () => {
      const { controller } = make();
      vi.advanceTimersByTime(121_000);
      expect(controller.resend).toBe(true);
      await controller.clickLogin(controller.phone);
      expect(controller.resend).toBe(false);
      expect(controller.countdown).toBe(120);
      vi.advanceTimersByTime(120_000);
      expect(controller.resend).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(controller.resend).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('the resend', () => {
    it('replaces the "uuid" argument in the same map, keeps "new_user", and the next check sends the new id', async () => {
      const { controller, signup, otp, args } = make();
      await controller.clickLogin(controller.phone);
      expect(signup.sent).toEqual(['09121234567']);
      // toBe compares identity: the new id is written into the object the page was opened with, so
      // whoever holds that object sees it. new_user stays true although the fake's reply is built
      // with false.
      expect(controller.args).toBe(args);
      expect(args).toEqual({ uuid: 'uuid-2', phone: '09121234567', new_user: true });
      controller.setCode('123456');
      await controller.clickVerify();
      expect(otp.verified.map((o) => o.uuid)).toEqual(['uuid-2']);
    });

    it('a reply with no data changes nothing', async () => {
      const { controller, signup, args } = make();
      signup.reply = () => right(null);
      await controller.clickLogin(controller.phone);
      expect(args.uuid).toBe('uuid-1');
    });

    // The link disappears again even though no SMS was requested successfully, so the user waits
    // the full countdown before another attempt. The old id stays in force for a code already
    // received.
    it('a failed resend shows nothing and the countdown restarts all the same', async () => {
      vi.useFakeTimers();
      const { controller, signup, args } = make();
      vi.advanceTimersByTime(121_000);
      signup.reply = () => left(new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید'));
      await controller.clickLogin(controller.phone);
      expect(banners).not.toHaveBeenCalled();
      expect(args.uuid).toBe('uuid-1');
      expect(controller.resend).toBe(false);
      expect(controller.countdown).toBe(120);
      expect(controller.loading).toBe(false);
    });

    it('a resend refused after the user has left the page shows nothing over sign-up', async () => {
      const { controller, signup } = make();
      // Assigned only when the fake repository is asked, which is why the flush below comes before
      // the page is closed and the answer given.
      let answer!: (reply: Either<Failure, ProfileModel | null>) => void;
      signup.reply = () => new Promise((resolve) => (answer = resolve));
      const resend = controller.clickLogin(controller.phone);
      await flush();
      // "تغییر شماره همراه" or back: the page closes while the request is under way.
      controller.onClose();
      answer(left(new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید')));
      await resend;
      expect(banners).not.toHaveBeenCalled();
    });

    it('a failed resend with empty texts shows nothing', async () => {
      const { controller, signup } = make();
      signup.reply = () => left(new GeneralFailure('', ''));
      await controller.clickLogin(controller.phone);
      expect(banners).not.toHaveBeenCalled();
    });

    // The number comes from the page's arguments, not from a field, yet its length is still
    // checked: '0912' has 4 characters.
    it('a number that is not 11 characters warns and sends nothing', async () => {
      const { controller, signup } = make({ uuid: 'u', phone: '0912', new_user: false });
      await controller.clickLogin(controller.phone);
      expect(signup.sent).toEqual([]);
      expect(banners).toHaveBeenCalledWith('خطا', 'لطفا شماره تلفن همراه را صحیح وارد کنید', SnackBarType.warning);
    });
  });

  describe('the SMS code', () => {
    it('fills the field without sending it, and listening stops when the page closes', () => {
      const { controller, sms, otp } = make();
      // If the controller had never started listening, the optional call would be skipped and the
      // next line would fail on an empty code. The check on verified makes sure that an arriving
      // code only fills the field and leaves the sending to the user.
      sms.onCode?.('654321');
      expect(controller.code).toBe('654321');
      expect(otp.verified).toEqual([]);
      controller.onClose();
      expect(sms.stopped).toBe(1);
    });
  });
});
