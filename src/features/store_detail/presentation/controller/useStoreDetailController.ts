import { registry } from '../../../../core/routers/Registry';
import { StoreDetailController } from './StoreDetailController';

/**
 * The store page controller registered last, or undefined while there is
 * none: the product page and the stores-to-scan page remove it and register
 * a new one a moment later, and a store page still on the stack must not
 * fail in between. Call it from an `observer` page.
 */
export function useStoreDetailController(): StoreDetailController | undefined {
  return registry.tryFind(StoreDetailController);
}
