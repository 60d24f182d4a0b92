import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';

/**
 * A purchase chain repository's `getPackages`: its data source's list turned
 * into the chain's package records, in the same order, with the standard
 * error mapping. A reply whose "data" was null cannot be read (an empty list
 * is a valid reply).
 */
export function packageList<R, T>(fetch: () => Promise<R[] | null>, toModel: (record: R) => T): Promise<Either<Failure, T[]>> {
  return runMapped(async () => {
    const list = await fetch();
    if (list === null) throw new ReplyTypeError('the package list has no data');
    return list.map(toModel);
  }, standardFailure);
}
