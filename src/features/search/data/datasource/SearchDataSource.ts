import type { SearchModel } from '../models/SearchModel';
import type { SearchResponseModel } from '../models/SearchResponseModel';
import type { StoreModel } from '../models/StoreModel';

/** The search's two requests. Replies that cannot be read make the call throw. */
export abstract class SearchDataSource {
  /** The store's products whose name contains the text; null when the reply's data is null. */
  abstract search(storeId: number, model: SearchModel): Promise<SearchResponseModel[] | null>;
  /** At most ten stores whose showing name contains the text; null when the reply's data is null. */
  abstract searchStore(text: string): Promise<StoreModel[] | null>;
}
