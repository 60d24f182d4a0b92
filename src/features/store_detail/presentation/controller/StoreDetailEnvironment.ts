import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { getToken } from '../../../../core/auth_token_storage/getToken';
import { Nav } from '../../../../core/routers/AppNavigator';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { favoriteStores, type FavoriteStores } from '../../../../utils/FavoriteStores';

/** What the controller uses of the app around it; tests give their own. */
export interface StoreDetailEnvironment {
  /** The parameters of the route being opened. */
  routeParameters(): Record<string, string>;
  favorites: Pick<FavoriteStores, 'read' | 'set'>;
  readToken(): Promise<AuthInfo | null>;
  open(route: string, options?: OpenOptions): Promise<unknown>;
  log(message: string): void;
}

export const defaultStoreDetailEnvironment: StoreDetailEnvironment = {
  routeParameters: () => Nav.parameters,
  favorites: favoriteStores,
  readToken: () => getToken(),
  open: (route, options) => Nav.toNamed(route, options),
  log: (message) => {
    if (import.meta.env.DEV) console.debug(message);
  },
};
