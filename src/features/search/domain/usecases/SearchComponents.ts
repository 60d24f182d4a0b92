/*
 * Guards the product search: without a store id the caller gets a Failure inside the Either and
 * the repository is not called, otherwise the text is wrapped in a Search and passed on.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { left, type Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { registrationFallback } from '../../../../core/repository/failureMappings';
import type { SearchResponseModel } from '../../data/models/SearchResponseModel';
import { Search } from '../entities/Search';
import type { SearchRepository } from '../repository/SearchRepository';
import type { SearchParams } from './SearchParams';

/** The product search of one store; the store id is required. */
export class SearchComponents extends UseCase<SearchResponseModel[] | null, SearchParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: SearchParams): Promise<Either<Failure, SearchResponseModel[] | null>> {
    // SearchParams leaves storeId optional for the store search's sake. The test is for undefined,
    // so id 0 still searches.
    if (params.storeId === undefined) return Promise.resolve(left(registrationFallback()));
    return this.repository.getSearch(params.storeId, new Search(params.text));
  }
}
