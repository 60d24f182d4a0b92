/*
 * Builds the deposit feature from the HTTP client up to the controller and stores each part in the
 * registry under its class. Every step looks up what an earlier one stored, so the order of the
 * calls matters.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { DepositDataSource } from '../../data/datasource/DepositDataSource';
import { DepositDataSourceIml } from '../../data/datasource/DepositDataSourceIml';
import { DepositRepositoryImp } from '../../data/repository/DepositRepositoryImp';
import { DepositPageRepository } from '../../domain/repository/DepositPageRepository';
import { DepositPageComponents, FactorPageComponentsDeposit, PSPPageComponents, WalletPageComponents } from '../../domain/usecases/DepositUseCases';
import { DepositController } from '../controller/DepositController';

/** "/deposit": the chain and the controller, in this order; the result pages use the same controller. */
export class DepositPageBindings implements Bindings {
  dependencies(): void {
    // The HTTP client is not put here, so it must be in the registry before this route's bindings
    // run.
    registry.put(DepositDataSource, new DepositDataSourceIml(registry.find(IHttpClient)));
    registry.put(DepositPageRepository, new DepositRepositoryImp(registry.find(DepositDataSource)));
    // One repository instance is shared by the four use cases.
    const repository = registry.find(DepositPageRepository);
    registry.put(PSPPageComponents, new PSPPageComponents(repository));
    registry.put(DepositPageComponents, new DepositPageComponents(repository));
    registry.put(WalletPageComponents, new WalletPageComponents(repository));
    registry.put(FactorPageComponentsDeposit, new FactorPageComponentsDeposit(repository));
    // No environment is passed, so the controller falls back to the real lifecycle, browser
    // launcher and navigator. The use cases follow the constructor's parameter order.
    registry.put(
      DepositController,
      new DepositController(
        registry.find(PSPPageComponents),
        registry.find(DepositPageComponents),
        registry.find(WalletPageComponents),
        registry.find(FactorPageComponentsDeposit),
      ),
    );
  }
}
