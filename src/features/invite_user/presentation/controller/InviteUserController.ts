import { makeAutoObservable } from 'mobx';
import { config } from '../../../../config';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { Clipboard } from '../../../../platform/Clipboard';
import { Share } from '../../../../platform/Share';
import { INVITE_COPIED, SHARE_CODE_LABEL, SHARE_PIECES } from '../inviteTexts';

/** The referral code of a user id given as decimal text: base 36, upper case; null for anything but a whole decimal number. */
export function referralCode(id: string | undefined): string | null {
  if (id === undefined || !/^\d+$/.test(id)) return null;
  const n = Number(id);
  if (!Number.isSafeInteger(n)) return null;
  return n.toString(36).toUpperCase();
}

/** The invitation text: five pieces, the download address and a blank, then the code's label, a blank and the code. */
export function shareText(code: string, downloadAddress: string = config.shortLinks.invite): string {
  return [...SHARE_PIECES, `${downloadAddress} `].map((piece) => `${piece}\n`).join('') + `${SHARE_CODE_LABEL}\n ${code}`;
}

export interface InviteUserDeps {
  /** The route's text parameters ("id": the user id). */
  routeParameters(): Record<string, string>;
  clipboard: Pick<typeof Clipboard, 'write'>;
  share: Pick<typeof Share, 'shareText'>;
}

/** "/invite_user": the user's referral code and the invitation text that carries it. */
export class InviteUserController {
  referralCode = '';
  shareText = '';

  constructor(private readonly deps: InviteUserDeps) {
    makeAutoObservable<InviteUserController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  onInit(): void {
    const code = referralCode(this.deps.routeParameters()['id']);
    // Without a usable id there is no code to show or share.
    if (code === null) return;
    this.referralCode = code;
    this.shareText = shareText(code);
  }

  get hasCode(): boolean {
    return this.referralCode !== '';
  }

  /** "کپی": the code alone goes on the clipboard. */
  async copy(): Promise<void> {
    if (!this.hasCode) return;
    try {
      await this.deps.clipboard.write(this.referralCode);
      MySnackBar.show('', INVITE_COPIED, SnackBarType.success);
    } catch (e) {
      console.warn('the code could not be copied', e);
    }
  }

  /** The share sheet with the invitation text; where the user shares it changes nothing here. */
  async share(): Promise<void> {
    if (!this.hasCode) return;
    try {
      const outcome = await this.deps.share.shareText(this.shareText);
      // The browser's stand-in put the text on the clipboard: say so.
      if (outcome === 'copied') MySnackBar.show('', INVITE_COPIED, SnackBarType.success);
    } catch (e) {
      console.warn('the invitation could not be shared', e);
    }
  }
}
