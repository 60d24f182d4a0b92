/*
 * Builds the withdrawal feature's object graph in the registry, from the HTTP client through data
 * source and repository to the use cases and the controller. Each step finds what an earlier one
 * put, so the order matters, and an IHttpClient must already be registered. The controller
 * receives settings and navigation as callbacks, which keeps it free of the router and lets it run
 * with fakes.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AppSetting } from '../../../../utils/AppSetting';
import { reloadSettings } from '../../../splash/presentation/reloadSettings';
import { StatusFactor } from '../../../deposit/domain/entities/StatusFactor';
import { WithdrawDataSource } from '../../data/datasource/WithdrawDataSource';
import { WithdrawDataSourceIml } from '../../data/datasource/WithdrawDataSourceIml';
import { WithdrawRepositoryImp } from '../../data/repository/WithdrawRepositoryImp';
import { WithdrawPageRepository } from '../../domain/repository/WithdrawPageRepository';
import { GetShebaPageComponents, PostShebaPageComponents, PSPPageComponents, WalletPageComponents, WithdrawPageComponents } from '../../domain/usecases/WithdrawUseCases';
import { WithdrawController } from '../controller/WithdrawController';

/**
 * The Record type demands a route for each StatusFactor, so a status added there does not compile
 * until it has a page here.
 */
const RESULT_ROUTES: Record<StatusFactor, string> = {
  [StatusFactor.SUCCESS]: '/withdraw_success',
  [StatusFactor.ERROR]: '/withdraw_error',
  [StatusFactor.PEND]: '/withdraw_pend',
};

/** "/withdraw" (and the Sheba and result pages above it): the chain, five use cases and the controller, in order. */
export class WithdrawPageBindings implements Bindings {
  dependencies(): void {
    registry.put(WithdrawDataSource, new WithdrawDataSourceIml(registry.find(IHttpClient)));
    registry.put(WithdrawPageRepository, new WithdrawRepositoryImp(registry.find(WithdrawDataSource)));
    const repository = registry.find(WithdrawPageRepository);
    registry.put(PSPPageComponents, new PSPPageComponents(repository));
    registry.put(WithdrawPageComponents, new WithdrawPageComponents(repository));
    registry.put(WalletPageComponents, new WalletPageComponents(repository));
    registry.put(GetShebaPageComponents, new GetShebaPageComponents(repository));
    registry.put(PostShebaPageComponents, new PostShebaPageComponents(repository));
    registry.put(
      WithdrawController,
      new WithdrawController(registry.find(GetShebaPageComponents), registry.find(PostShebaPageComponents), registry.find(WalletPageComponents), registry.find(WithdrawPageComponents), {
        // Read at each call, because confirm() looks at the settings again after a reload.
        settings: () => AppSetting.SETTING,
        reloadSettings,
        // The promise is handed back because addSheba() waits on it before it reads the accounts
        // again.
        openSheba: () => Nav.toNamed('/sheba_page'),
        // Only the Sheba page itself: after the user has left it, a pop would close the withdrawal page.
        closeSheba: () => {
          // On false, postShebaUpdateSuccessResult() reads the accounts itself, since the read
          // that follows the page's end has already started.
          if (Nav.currentRoute !== '/sheba_page') return false;
          Nav.pop();
          return true;
        },
        // The promise is dropped, so confirm() can finish while the result page is still open.
        openResult: (status) => void Nav.toNamed(RESULT_ROUTES[status]),
      }),
    );
  }
}
