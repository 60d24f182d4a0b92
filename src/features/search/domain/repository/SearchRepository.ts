import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SearchResponseModel } from '../../data/models/SearchResponseModel';
import type { Search } from '../entities/Search';
import type { StoreComponent } from '../entities/StoreComponent';

export abstract class SearchRepository {
  /** The products; null when the reply's data is null. Every failure has an empty body. */
  abstract getSearch(storeId: number, search: Search): Promise<Either<Failure, SearchResponseModel[] | null>>;
  /** The stores in the reply's order; empty when the reply's data is null. */
  abstract searchStore(text: string): Promise<Either<Failure, StoreComponent[]>>;
}
