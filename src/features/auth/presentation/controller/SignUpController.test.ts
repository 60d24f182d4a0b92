/*
 * Drives the real controller and use case over a fake repository, with banners and navigation
 * replaced by spies. Each test fixes the reply, calls clickLogin with a text, then checks what was
 * sent, shown, opened or stored. The stored number is shared state that outlives a test, so it is
 * removed before each one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { Nav } from '../../../../core/routers/AppNavigator';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { Preferences } from '../../../../platform/Preferences';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ProfileModel } from '../../data/models/ProfileModel';
import type { Signup } from '../../domain/entities/Signup';
import { SignupRepository } from '../../domain/repository/SignupRepository';
import { SignupComponents } from '../../domain/usecases/SignupComponents';
import { SignUpController } from './SignUpController';

/**
 * Records the number before asking for the reply, so "sent" counts a request even when its reply
 * is a refusal or still pending.
 */
class FakeSignupRepository extends SignupRepository {
  sent: string[] = [];
  /**
   * A function rather than a value, so the reply is made when the request arrives and may be a
   * promise the test settles later.
   */
  constructor(private readonly reply: () => Either<Failure, ProfileModel | null> | Promise<Either<Failure, ProfileModel | null>>) {
    super();
  }
  async signup(signup: Signup) {
    this.sent.push(signup.phone);
    return this.reply();
  }
}

/**
 * Only "show" is replaced. The controller reports refusals through showFailure, which stays real,
 * so the failure tests see its banner by way of this spy.
 */
function setup(reply: () => Either<Failure, ProfileModel | null> | Promise<Either<Failure, ProfileModel | null>>) {
  const repository = new FakeSignupRepository(reply);
  const controller = new SignUpController(new SignupComponents(repository));
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  return { repository, controller, banners, opened };
}

describe('signing up by mobile number', () => {
  beforeEach(async () => {
    await Preferences.remove('phone');
  });

  // The first two samples have 10 and 12 characters, one to either side of the accepted 11.
  it.each(['0912000000', '091200000001', ''])('a number of %s (not 11 characters) warns and sends nothing', async (text) => {
    const { repository, controller, banners, opened } = setup(() => right(new ProfileModel('u', true)));
    await controller.clickLogin(text);
    expect(repository.sent).toEqual([]);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا شماره تلفن همراه را صحیح وارد کنید', SnackBarType.warning);
    expect(opened).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  // Letters pass, and Persian digits go out unconverted, because 4 + 3 + 4 characters is 11
  // whatever they are.
  it.each(['0912abc0000', '۰۹۱۲۰۰۰۰۰۰۰'])('any 11 characters are sent as typed: %s', async (text) => {
    const { repository, controller } = setup(() => right(new ProfileModel('u', false)));
    await controller.clickLogin(text);
    expect(repository.sent).toEqual([text]);
  });

  it('a code sent opens the code page with the request id, the number and whether it is new, after storing the number', async () => {
    const { controller, opened } = setup(() => right(new ProfileModel('uuid-1', true)));
    let storedWhenOpened: string | null = null;
    // The stored number is read at the moment of opening. Reading it after clickLogin returns
    // would also pass if the page opened before the number was stored.
    opened.mockImplementation(() => {
      // The browser build keeps preferences in local storage.
      storedWhenOpened = localStorage.getItem('CapacitorStorage.phone');
      return Promise.resolve(undefined);
    });
    await controller.clickLogin('09121234567');
    expect(opened).toHaveBeenCalledWith('/verify', { arguments: { uuid: 'uuid-1', phone: '09121234567', new_user: true } });
    expect(storedWhenOpened).toBe('09121234567');
    expect(controller.loading).toBe(false);
  });

  it('a reply without "new_user" opens the code page with new_user absent', async () => {
    const { controller, opened } = setup(() => right(ProfileModel.fromJson({ uuid: 'uuid-2' })));
    await controller.clickLogin('09121234567');
    const args = opened.mock.calls[0]?.[1]?.arguments as Record<string, unknown>;
    expect(args).toEqual({ uuid: 'uuid-2', phone: '09121234567' });
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key was left out.
    expect('new_user' in args).toBe(false);
  });

  // The number is stored before the controller looks for data in the reply, so a null reply still
  // leaves it behind.
  it('a reply with no data stores the number and opens nothing', async () => {
    const { controller, opened } = setup(() => right(null));
    await controller.clickLogin('09121234567');
    expect(await Preferences.getString('phone')).toBe('09121234567');
    expect(opened).not.toHaveBeenCalled();
  });

  it('a refused request shows its texts as an error banner and keeps the stored number', async () => {
    // An older number is put in place first, so that a write after the refusal would show up as a
    // change.
    await Preferences.setString('phone', '09120000000');
    const { controller, banners, opened } = setup(() => left(new GeneralFailure('خطا', 'شماره نامعتبر است')));
    await controller.clickLogin('09121234567');
    expect(banners).toHaveBeenCalledWith('خطا', 'شماره نامعتبر است', SnackBarType.error);
    expect(opened).not.toHaveBeenCalled();
    expect(await Preferences.getString('phone')).toBe('09120000000');
    expect(controller.loading).toBe(false);
  });

  // The controller hands over every failure alike; leaving out the banner for empty texts happens
  // inside showFailure.
  it('a failure with empty texts (a 401 the client handled) shows nothing', async () => {
    const { controller, banners } = setup(() => left(new GeneralFailure('', '')));
    await controller.clickLogin('09121234567');
    expect(banners).not.toHaveBeenCalled();
  });

  it('shows the spinner while the request runs and ignores a second tap', async () => {
    let release!: (v: Either<Failure, ProfileModel | null>) => void;
    const { repository, controller } = setup(() => new Promise((r) => (release = r)));
    // Not awaited, since the reply is still pending. The calls down to the fake run synchronously,
    // so "release" is already assigned when this line ends.
    const first = controller.clickLogin('09121234567');
    expect(controller.loading).toBe(true);
    // Returns at once because loading is true. Without that guard the await would hang, as nothing
    // releases a second reply.
    await controller.clickLogin('09121234567');
    release(right(new ProfileModel('u', false)));
    await first;
    expect(repository.sent).toHaveLength(1);
    expect(controller.loading).toBe(false);
  });
});
