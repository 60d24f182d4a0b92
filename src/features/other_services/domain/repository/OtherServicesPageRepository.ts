/*
 * The contract the use case depends on; failures arrive as an Either value, not as a rejection.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { OtherServicesModel } from '../entities/OtherServicesModel';

export abstract class OtherServicesPageRepository {
  abstract getOtherServices(): Promise<Either<Failure, OtherServicesModel>>;
}
