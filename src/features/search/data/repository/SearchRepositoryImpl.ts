import type { Failure } from '../../../../core/errors/Failure';
import { productSearchFailure, runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import type { Search } from '../../domain/entities/Search';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import type { SearchRepository } from '../../domain/repository/SearchRepository';
import type { SearchDataSource } from '../datasource/SearchDataSource';
import { SearchModel } from '../models/SearchModel';
import type { SearchResponseModel } from '../models/SearchResponseModel';

/**
 * The product search maps its errors as the product search does (every
 * failure with an empty body, so none is shown); the store search as the
 * catalogue does, an unreadable reply giving the general failure.
 */
export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly dataSource: SearchDataSource) {}

  getSearch(storeId: number, search: Search): Promise<Either<Failure, SearchResponseModel[] | null>> {
    return runMapped(() => this.dataSource.search(storeId, new SearchModel(search.text)), productSearchFailure);
  }

  searchStore(text: string): Promise<Either<Failure, StoreComponent[]>> {
    return runMapped(async () => ((await this.dataSource.searchStore(text)) ?? []).map((m) => StoreComponent.fromModel(m)), standardFailure);
  }
}
