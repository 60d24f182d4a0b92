/*
 * Opens "/auth" and then "/verify" through the real navigator and registry, with a fake HTTP
 * client, and checks what the code page's binding registers and what is left after going back. The
 * pages render nothing, since the subject is the lifetime of the registrations and of the
 * countdown timer.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { Nav } from '../../../../core/routers/AppNavigator';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { SignupBinding } from '../../../auth/presentation/bindings/SignupBinding';
import { SignupRepository } from '../../../auth/domain/repository/SignupRepository';
import { SignupComponents } from '../../../auth/domain/usecases/SignupComponents';
import { SplashRepository } from '../../../splash/domain/repository/SplashRepository';
import { OtpRepository } from '../../domain/repository/OtpRepository';
import { InviterComponents } from '../../domain/usecases/InviterComponents';
import { OtpComponents } from '../../domain/usecases/OtpComponents';
import { OtpController } from '../controller/OtpController';
import { OtpBinding } from './OtpBinding';

describe('opening the code page', () => {
  // The navigator and the registry are shared by the whole module graph, so both are reset to keep
  // routes and registrations out of later tests.
  afterEach(() => {
    Nav.resetForTests();
    registry.reset();
    vi.useRealTimers();
  });

  it('registers its chain over the sign-up chain below it, with the route arguments, and closing the route stops the countdown', async () => {
    // Fake timers must be on before the route opens, because the controller starts its countdown
    // during that step.
    vi.useFakeTimers();
    // The client has to be there before any route loads, since the bindings look it up.
    registry.put(IHttpClient, new FakeHttpClient(() => ({ data: null })), { permanent: true });
    const nav = Nav;
    const page = () => null;
    nav.setRoutes([
      { name: '/auth', load: async () => ({ page, bindings: SignupBinding }) },
      { name: '/verify', load: async () => ({ page, bindings: OtpBinding }) },
    ]);

    void nav.toNamed('/auth');
    // Routes load asynchronously; "/auth" must be in place before "/verify" is stacked on it.
    await nav.settled();
    const args = { uuid: 'u1', phone: '09121234567', new_user: true };
    void nav.toNamed('/verify', { arguments: args });
    await nav.settled();

    const types: TypeKey<unknown>[] = [SplashRepository, OtpRepository, OtpComponents, SignupComponents, InviterComponents];
    for (const type of types) expect(registry.isRegistered(type)).toBe(true);
    const controller = registry.find(OtpController);
    // Identity matters, not just equal content: a resend writes the new "uuid" into this same
    // object.
    expect(controller.args).toBe(args);
    expect(registry.find(SignupRepository)).toBeDefined();

    vi.advanceTimersByTime(3000);
    // Three ticks of one second: 120 - 3 = 117.
    expect(controller.countdown).toBe(117);
    nav.back();
    expect(registry.isRegistered(OtpController)).toBe(false);
    // No pending timer means that closing the route also cleared the countdown.
    expect(vi.getTimerCount()).toBe(0);
    // The sign-up chain belongs to "/auth", which is still open, so it must survive the way back.
    expect(registry.isRegistered(SignupRepository)).toBe(true);
  });
});
