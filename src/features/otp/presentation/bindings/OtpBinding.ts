/*
 * Wires the code page from the HTTP client up to the controller. Each layer is put into the
 * registry before the next one looks it up, so the order of the calls matters. The inviter chain
 * is registered as lasting, while the rest goes with the route. For resending a code it shares the
 * sign-up repository of the page below when there is one, and otherwise builds its own.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings, BoundRoute } from '../../../../core/routers/RouteTypes';
import { SignupDataSourceImpl } from '../../../auth/data/datasource/SignupDataSourceImpl';
import { SignupRepositoryImpl } from '../../../auth/data/repository/SignupRepositoryImpl';
import { asVerifyArguments } from '../../../auth/domain/entities/VerifyArguments';
import { SignupRepository } from '../../../auth/domain/repository/SignupRepository';
import { SignupComponents } from '../../../auth/domain/usecases/SignupComponents';
import { SplashRepository } from '../../../splash/domain/repository/SplashRepository';
import { OtpDataSource } from '../../data/datasource/OtpDataSource';
import { OtpDataSourceImpl } from '../../data/datasource/OtpDataSourceImpl';
import { WebOtpSmsCodeSource } from '../../data/datasource/WebOtpSmsCodeSource';
import { OtpRepositoryImpl } from '../../data/repository/OtpRepositoryImpl';
import { OtpRepository } from '../../domain/repository/OtpRepository';
import { InviterComponents } from '../../domain/usecases/InviterComponents';
import { OtpComponents } from '../../domain/usecases/OtpComponents';
import { OtpController } from '../controller/OtpController';

/** "/verify": registers everything at once, in order; the controller starts its countdown. */
export class OtpBinding implements Bindings {
  dependencies(route: BoundRoute): void {
    const client = registry.find(IHttpClient);
    registry.put(SplashRepository, new SplashRepository(client));
    // The inviter code's chain outlives this route: its banner is shown over the introduction.
    registry.put(OtpDataSource, new OtpDataSourceImpl(client), { lasting: true });
    // Must be lasting like the data source under it, because the inviter use case keeps using this
    // repository after the page has closed.
    registry.put(OtpRepository, new OtpRepositoryImpl(registry.find(OtpDataSource)), { lasting: true });
    // Not lasting, although its repository is: the code check is of use just while the page is
    // open.
    registry.put(OtpComponents, new OtpComponents(registry.find(OtpRepository)));
    // The resend goes through the sign-up chain that "/auth" (below this page) registered.
    const signupRepository = registry.tryFind(SignupRepository) ?? new SignupRepositoryImpl(new SignupDataSourceImpl(client));
    // Without a registered sign-up repository, the one built above is used by this use case but is
    // not put into the registry itself.
    registry.put(SignupComponents, new SignupComponents(signupRepository));
    // The controller starts this request before it replaces the page stack, so the reply may
    // arrive when the route is already gone.
    registry.put(InviterComponents, new InviterComponents(registry.find(OtpRepository)), { lasting: true });
    // Comes last, since it collects the three use cases registered above. The arguments must stay
    // the route's own object, because a resend changes the "uuid" inside it.
    registry.put(
      OtpController,
      new OtpController(
        registry.find(OtpComponents),
        registry.find(SignupComponents),
        registry.find(InviterComponents),
        asVerifyArguments(route.args),
        { sms: new WebOtpSmsCodeSource() },
      ),
    );
  }
}
