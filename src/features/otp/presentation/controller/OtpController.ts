import { makeAutoObservable, runInAction } from 'mobx';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { Nav } from '../../../../core/routers/AppNavigator';
import { toLatinDigits } from '../../../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { VerifyArguments } from '../../../auth/domain/entities/VerifyArguments';
import { SignupParams, type SignupComponents } from '../../../auth/domain/usecases/SignupComponents';
import { PhoneNumberCheck } from '../../../auth/domain/entities/PhoneNumberCheck';
import type { SmsCodeSource } from '../../data/datasource/SmsCodeSource';
import { InviterParams, type InviterComponents } from '../../domain/usecases/InviterComponents';
import { OtpParams, type OtpComponents } from '../../domain/usecases/OtpComponents';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 120;
export const WRONG_CODE_TITLE = 'خطا';
export const WRONG_CODE_MESSAGE = 'لطفا کد را صحیح وارد کنید';
export const INVITER_OK_TITLE = 'موفق';
export const INVITER_OK_MESSAGE = 'کد معرف با موفقیت ثبت شد';
export const INVITER_WRONG_TITLE = 'خطا';
export const INVITER_WRONG_MESSAGE = 'کد معرف اشتباه میباشد';

/** Digits of any script (Latin, Persian, Arabic-Indic). */
const DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/g;

/** What the controller needs of the token store. */
export type TokenSaver = Pick<AuthTokenStorage, 'save'>;

export interface OtpControllerOptions {
  tokens?: TokenSaver;
  sms?: SmsCodeSource;
}

/**
 * The one-time-code page: the code check with the optional inviter code, the
 * resend countdown and the resend itself.
 */
export class OtpController {
  /** The code field's text: up to six digits, as typed. */
  code = '';
  /** The inviter field's text, as typed. */
  inviterCode = '';
  loading = false;
  countdown = COUNTDOWN_SECONDS;
  /** Set once the countdown has run out: the resend link is shown. */
  resend = false;

  private timer: ReturnType<typeof setInterval> | undefined;
  private stopSms: (() => void) | undefined;
  private inviterSent = false;
  private closed = false;
  private readonly tokens: TokenSaver;
  private readonly sms: SmsCodeSource | undefined;

  constructor(
    private readonly otpComponents: OtpComponents,
    private readonly signupComponents: SignupComponents,
    private readonly inviterComponents: InviterComponents,
    /** The route's arguments; a resend changes their "uuid". */
    readonly args: VerifyArguments,
    options: OtpControllerOptions = {},
  ) {
    this.tokens = options.tokens ?? AuthTokenStorage.shared;
    this.sms = options.sms;
    makeAutoObservable<OtpController, 'otpComponents' | 'signupComponents' | 'inviterComponents' | 'timer' | 'stopSms' | 'inviterSent' | 'closed' | 'tokens' | 'sms'>(
      this,
      {
        otpComponents: false,
        signupComponents: false,
        inviterComponents: false,
        args: false,
        timer: false,
        stopSms: false,
        inviterSent: false,
        closed: false,
        tokens: false,
        sms: false,
      },
    );
  }

  /** The number the code was sent to. */
  get phone(): string {
    return typeof this.args.phone === 'string' ? this.args.phone : '';
  }

  /** Only a new user may give an inviter code; a missing "new_user" is not new. */
  get isNewUser(): boolean {
    return this.args.new_user === true;
  }

  onInit(): void {
    this.stopSms = this.sms?.listen((code) => this.setCode(code));
    this.startTimer();
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
    this.stopSms?.();
    this.stopSms = undefined;
  }

  /** Keeps the digits, at most six; typing sends nothing. */
  setCode(text: string): void {
    this.code = (text.match(DIGIT) ?? []).join('').slice(0, CODE_LENGTH);
  }

  setInviterCode(text: string): void {
    this.inviterCode = text;
  }

  /** 120 down to 0, one step a second; the tick after 0 shows the resend link. */
  startTimer(): void {
    this.stopTimer();
    this.resend = false;
    this.countdown = COUNTDOWN_SECONDS;
    if (this.closed) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
    } else {
      this.resend = true;
      this.stopTimer();
    }
  }

  async clickVerify(): Promise<void> {
    if (this.loading) return;
    const code = this.code;
    if (code.length !== CODE_LENGTH) {
      MySnackBar.show(WRONG_CODE_TITLE, WRONG_CODE_MESSAGE, SnackBarType.warning);
      return;
    }
    this.loading = true;
    try {
      const result = await this.otpComponents.call(new OtpParams(this.args.uuid ?? '', toLatinDigits(code)));
      if (result.isLeft()) {
        MySnackBar.showFailure(result.value, { type: SnackBarType.warning });
        return;
      }
      const reply = result.value;
      if (!reply) return;
      // Saved (and broadcast to the HTTP client) before anything else is sent.
      this.tokens.save(new AuthInfo(reply.token, ''));
      const inviterCode = this.inviterCode;
      if (inviterCode !== '') void this.inviter(inviterCode);
      void Nav.offAllNamed('/intro');
    } catch (e) {
      console.error('checking the code failed', e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Sends the inviter code once; its banners show over the introduction. */
  async inviter(code: string): Promise<void> {
    if (this.inviterSent) return;
    this.inviterSent = true;
    const result = await this.inviterComponents.call(new InviterParams(code));
    if (result.isRight()) MySnackBar.show(INVITER_OK_TITLE, INVITER_OK_MESSAGE, SnackBarType.warning);
    else MySnackBar.show(INVITER_WRONG_TITLE, INVITER_WRONG_MESSAGE, SnackBarType.warning);
  }

  /** Asks for a new code; its request id replaces the one in the arguments. */
  async clickLogin(phone: string): Promise<void> {
    if (this.loading) return;
    if (!PhoneNumberCheck.isValid(phone)) {
      MySnackBar.show(PhoneNumberCheck.wrongTitle, PhoneNumberCheck.wrongMessage, SnackBarType.warning);
      return;
    }
    this.loading = true;
    try {
      const result = await this.signupComponents.call(new SignupParams(phone));
      // The request goes through the sign-up page's chain, which outlives this
      // page: a reply after the user has left shows nothing over sign-up.
      if (this.closed) return;
      // A failed resend shows nothing: the countdown restarts all the same.
      if (result.isRight() && result.value) this.args.uuid = result.value.uuid;
    } catch (e) {
      console.error('asking for a new code failed', e);
    } finally {
      runInAction(() => {
        this.startTimer();
        this.loading = false;
      });
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
