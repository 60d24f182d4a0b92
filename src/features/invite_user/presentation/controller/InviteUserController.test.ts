/*
 * Checks the referral code, the invitation text built around it, and the controller that copies or
 * shares them. The two functions are called directly; the controller runs on a recording clipboard
 * and share sheet, with the banner replaced by a spy. One id is followed throughout: 12345 becomes
 * 9IX.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { SHARE_CODE_LABEL, SHARE_PIECES } from '../inviteTexts';
import { InviteUserController, referralCode, shareText } from './InviteUserController';

describe('the referral code', () => {
  it.each([
    ['12345', '9IX'],
    ['35', 'Z'],
    ['36', '10'],
    ['1000000', 'LFLS'],
    ['1001', 'RT'],
    [undefined, null],
    ['', null],
    ['12a', null],
    ['-5', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('of the id %s is %s', (id, code) => {
    expect(referralCode(id)).toBe(code);
  });
});

describe('the invitation text', () => {
  const address = 'https://l.example/dl/?u=14';
  const text = shareText('9IX', address);

  it('is the five pieces, the address and a blank, each ending with a line feed, then the code', () => {
    expect(text).toBe(`${SHARE_PIECES.join('\n')}\n${address} \n${SHARE_CODE_LABEL}\n 9IX`);
    expect(text.endsWith(' کد معرف:\n 9IX')).toBe(true);
    // Two parts after the split mean that the address occurs exactly once.
    expect(text.split(address)).toHaveLength(2);
    expect(text).toContain(`${address} \n`);
  });
});

describe('the invitation page controller', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // An undefined id gives an empty parameter map, as on a route opened without one. onInit is
  // called by hand because no registry is involved here; until it has run the code is empty and
  // both actions do nothing.
  function make(id: string | undefined, outcome: 'shared' | 'copied' = 'shared') {
    const clipboard = { write: vi.fn(() => Promise.resolve()) };
    const share = { shareText: vi.fn(() => Promise.resolve(outcome)) };
    const controller = new InviteUserController({ routeParameters: (): Record<string, string> => (id === undefined ? {} : { id }), clipboard, share });
    controller.onInit();
    return { controller, clipboard, share };
  }

  it('copies the code alone and says so with an empty title', async () => {
    const { controller, clipboard } = make('12345');
    await controller.copy();
    expect(clipboard.write).toHaveBeenCalledWith('9IX');
    expect(banners).toHaveBeenCalledWith('', 'در کلیپ بورد کپی شد', SnackBarType.success);
  });

  // Only the outcome 'copied' calls for a banner, since the text then went to the clipboard
  // without a sheet to show for it.
  it.each([
    ['shared', 0],
    ['copied', 1],
  ] as const)('hands the whole text to the share sheet (outcome %s: %s banners)', async (outcome, count) => {
    const { controller, share } = make('12345', outcome);
    await controller.share();
    expect(share.shareText).toHaveBeenCalledWith(controller.shareText);
    expect(controller.shareText.endsWith('\n 9IX')).toBe(true);
    expect(banners).toHaveBeenCalledTimes(count);
  });

  it('without a decimal id shows no code and copies or shares nothing', async () => {
    // Both ids end in a null code, one by its absence and one by the digit check, so onInit
    // returns early and the fields keep their empty strings.
    for (const id of [undefined, 'abc']) {
      const { controller, clipboard, share } = make(id);
      expect([controller.referralCode, controller.hasCode]).toEqual(['', false]);
      await controller.copy();
      await controller.share();
      expect(clipboard.write).not.toHaveBeenCalled();
      expect(share.shareText).not.toHaveBeenCalled();
    }
  });
});
