import { getToken } from '../../../../core/auth_token_storage/getToken';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { afterNextPaint } from '../../../../core/routers/FirstPaint';
import { Preferences } from '../../../../platform/Preferences';
import { NotificationService } from '../../../../utils/NotificationService';
import { RouteMapper } from '../../../../utils/RouteMapper';
import { NotificationPageComponents } from '../../../notification/domain/usecases/NotificationPageComponents';
import { registerNotificationChain } from '../../../notification/presentation/bindings/registerNotificationChain';
import { HomeDataSource } from '../../data/datasource/HomeDataSource';
import { HomeDataSourceIml } from '../../data/datasource/HomeDataSourceIml';
import { HomeRepositoryImp } from '../../data/repository/HomeRepositoryImp';
import { HomePageRepository } from '../../domain/repository/HomePageRepository';
import { GetHomePageComponents } from '../../domain/usecases/GetHomePageComponents';
import { PushTokenComponents } from '../../domain/usecases/PushTokenComponents';
import { HomeController, type HomeControllerDeps } from '../controller/HomeController';
import { showHomePopup } from '../widgets/HomePopupDialog';

/** The app's own token store, push platform, preferences, dialogs and link router. */
export const homeControllerDeps: HomeControllerDeps = {
  getToken,
  deviceToken: () => NotificationService.getDeviceToken(),
  preferences: Preferences,
  openPopup: showHomePopup,
  goTo: (link) => void RouteMapper.goTo(link),
  toNamed: (route) => Nav.toNamed(route),
  afterDrawing: () => new Promise<void>((resolve) => void afterNextPaint(resolve)),
};

/** Builds and registers a home controller from the registered use cases; registering it starts it. */
function registerHomeController(): void {
  registry.put(
    HomeController,
    new HomeController(
      registry.find(GetHomePageComponents),
      registry.find(NotificationPageComponents),
      registry.find(PushTokenComponents),
      homeControllerDeps,
    ),
  );
}

/**
 * The home page's chain: data source, repository, the layout and device-token
 * use cases and the home controller. The main shells register the same.
 * The bell's notification chain is registered too when it is still missing.
 */
export function registerHomeChain(): void {
  registry.put(HomeDataSource, new HomeDataSourceIml(registry.find(IHttpClient)));
  registry.put(HomePageRepository, new HomeRepositoryImp(registry.find(HomeDataSource)));
  registry.put(GetHomePageComponents, new GetHomePageComponents(registry.find(HomePageRepository)));
  registry.put(PushTokenComponents, new PushTokenComponents(registry.find(HomePageRepository)));
  if (!registry.isRegistered(NotificationPageComponents)) registerNotificationChain();
  registerHomeController();
}

/**
 * A fresh home controller (the full-screen web shell's home tab): the old one
 * is removed, and the new one loads the layout, the bell and the token again.
 */
export async function recreateHomeController(): Promise<void> {
  await registry.delete(HomeController);
  if (!registry.isRegistered(GetHomePageComponents)) {
    registerHomeChain();
    return;
  }
  if (!registry.isRegistered(NotificationPageComponents)) registerNotificationChain();
  registerHomeController();
}

export class HomeBinding implements Bindings {
  dependencies(): void {
    registerHomeChain();
  }
}
