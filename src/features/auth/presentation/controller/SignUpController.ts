import { makeAutoObservable, runInAction } from 'mobx';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Preferences } from '../../../../platform/Preferences';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { PhoneNumberCheck } from '../../domain/entities/PhoneNumberCheck';
import type { VerifyArguments } from '../../domain/entities/VerifyArguments';
import { SignupParams, type SignupComponents } from '../../domain/usecases/SignupComponents';

/** The preference that holds the last number a code was sent to. */
export const PHONE_KEY = 'phone';

/** The sign-up form: asks for a one-time code and opens the code page. */
export class SignUpController {
  /** The mobile field's text. */
  phone = '';
  loading = false;

  constructor(private readonly signupComponents: SignupComponents) {
    makeAutoObservable<SignUpController, 'signupComponents'>(this, { signupComponents: false });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** Sends the number as typed; only its length is checked. */
  async clickLogin(text: string): Promise<void> {
    if (this.loading) return;
    if (!PhoneNumberCheck.isValid(text)) {
      MySnackBar.show(PhoneNumberCheck.wrongTitle, PhoneNumberCheck.wrongMessage, SnackBarType.warning);
      return;
    }
    this.loading = true;
    try {
      const result = await this.signupComponents.call(new SignupParams(text));
      if (result.isLeft()) {
        MySnackBar.showFailure(result.value, { type: SnackBarType.error });
        return;
      }
      await Preferences.setString(PHONE_KEY, text);
      const reply = result.value;
      if (!reply) return;
      const args: VerifyArguments = { uuid: reply.uuid, phone: text };
      if (reply.newUser !== undefined) args.new_user = reply.newUser;
      // Not awaited: the promise settles only when the code page closes.
      void Nav.toNamed('/verify', { arguments: args });
    } catch (e) {
      console.error('asking for a code failed', e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
