// The store page controller as its unit tests build it; no screen imports this file.
import { vi } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { GeneralFailure } from '../../../../core/errors/Failure';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { FavoriteStores } from '../../../../utils/FavoriteStores';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { Tabs } from '../../data/models/Tabs';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import type { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import { GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import { GetStoreDetailPageComponents } from '../../domain/usecases/GetStoreDetailPageComponents';
import { GetStoreInfoPageComponents } from '../../domain/usecases/GetStoreInfoPageComponents';
import { deferred, FakeStoreDetailPageRepository } from './basketTestKit';
import { StoreDetailController } from './StoreDetailController';
import type { StoreDetailEnvironment } from './StoreDetailEnvironment';

export const product = (id: number) => new StoreDetailComponent([`p${id}.png`], null, `p${id}`, id, id + 500, 1000, 5, null);
export const products = (...ids: number[]) => ids.map(product);
export const tab = (value: string) => new Tabs(`tab ${value}`, 'category_id', value);
export const header = (tabs: Tabs[] | null, mode = InvoiceMode.qrcode) => new StoreInfoComponent(null, null, null, mode, 'فروشگاه', tabs);
export const failure = (body = 'خطایی رخ داد') => new GeneralFailure('خطا', body);

/** A store page controller whose five use cases work on `repo`. */
export function storeDetailController(repo: StoreDetailPageRepository, env: StoreDetailEnvironment): StoreDetailController {
  return new StoreDetailController(
    new GetStoreDetailPageComponents(repo),
    new GetStoreInfoPageComponents(repo),
    new AddToBasketPageComponentsFromStore(repo),
    new GetBasketPageComponents(repo),
    new DeleteBasketPageComponents(repo),
    env,
  );
}

export interface Setup {
  repo?: FakeStoreDetailPageRepository;
  id?: string;
  favorites?: string[];
  token?: AuthInfo | null;
}

/**
 * A controller for the store `id` on a fake repository, with the stored
 * favourites and sign-in given; the routes it opens are noted in `opened`
 * and stay open until the test resolves `closeRoute.current`.
 */
export function setup({ repo = new FakeStoreDetailPageRepository(), id = '5', favorites = [], token = new AuthInfo('t', '') }: Setup = {}) {
  const opened: { route: string; options?: OpenOptions }[] = [];
  const closeRoute = { current: deferred<unknown>() };
  const stored = { favorites: [...favorites] };
  const env: StoreDetailEnvironment = {
    routeParameters: () => ({ id }),
    favorites: new FavoriteStores({
      getStringList: async () => [...stored.favorites],
      setStringList: async (_key, ids) => void (stored.favorites = [...ids]),
    }),
    readToken: async () => token,
    open: (route, options) => {
      opened.push({ route, options });
      return closeRoute.current.promise;
    },
    log: () => {},
  };
  const controller = storeDetailController(repo, env);
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { repo, controller, opened, closeRoute, stored, banners };
}

/** Lets every answer already given reach the controller. */
export const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

/** Each grid entry's id, busy mark and in-basket mark. */
export const marks = (c: StoreDetailController) => c.grid.map((p) => [p.id, p.busy, p.inBasket]);
