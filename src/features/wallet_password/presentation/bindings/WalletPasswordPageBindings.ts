/*
 * Builds the wallet password feature's objects and registers them, from the data source up to the
 * controller. Each step looks up what an earlier one has put, so the order of the calls matters,
 * and IHttpClient must be registered before this runs.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { WalletPasswordDataSource } from '../../data/datasource/WalletPasswordDataSource';
import { WalletPasswordDataSourceIml } from '../../data/datasource/WalletPasswordDataSourceIml';
import { WalletPasswordRepositoryImp } from '../../data/repository/WalletPasswordRepositoryImp';
import { WalletPasswordPageRepository } from '../../domain/repository/WalletPasswordPageRepository';
import { GetQuestionPageComponents, WalletPageComponents, WalletPasswordPageComponents } from '../../domain/usecases/WalletPasswordUseCases';
import { WalletPasswordController } from '../controller/WalletPasswordController';

/** "/wallet_password" (and the question page above it): the chain, three use cases and the controller. */
export class WalletPasswordPageBindings implements Bindings {
  dependencies(): void {
    // Stored under the abstract class, so the steps below look it up without naming the
    // implementation.
    registry.put(WalletPasswordDataSource, new WalletPasswordDataSourceIml(registry.find(IHttpClient)));
    registry.put(WalletPasswordPageRepository, new WalletPasswordRepositoryImp(registry.find(WalletPasswordDataSource)));
    // The three use cases share this one repository.
    const repository = registry.find(WalletPasswordPageRepository);
    registry.put(WalletPasswordPageComponents, new WalletPasswordPageComponents(repository));
    registry.put(GetQuestionPageComponents, new GetQuestionPageComponents(repository));
    registry.put(WalletPageComponents, new WalletPageComponents(repository));
    // The controller gets its page moves as callbacks, which tests can replace with plain
    // functions. closeBoth pops twice because the question page lies on top of the password page:
    // the first pop removes the questions, the second the password page. It must run only while
    // both are open.
    registry.put(
      WalletPasswordController,
      new WalletPasswordController(registry.find(WalletPasswordPageComponents), registry.find(GetQuestionPageComponents), registry.find(WalletPageComponents), {
        openQuestions: () => void Nav.toNamed('/question_wallet_password'),
        closeBoth: () => {
          Nav.pop();
          Nav.pop();
        },
      }),
    );
  }
}
