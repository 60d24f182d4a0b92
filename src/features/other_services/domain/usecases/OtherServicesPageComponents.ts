import { UseCase } from '../../../../core/usecases/UseCase';
import type { OtherServicesModel } from '../entities/OtherServicesModel';
import type { OtherServicesPageRepository } from '../repository/OtherServicesPageRepository';
import type { NoParams } from './NoParams';

/** The wallets of the user ("user/wallet"), asked once when the page opens. */
export class OtherServicesPageComponents extends UseCase<OtherServicesModel, NoParams> {
  constructor(readonly repository: OtherServicesPageRepository) {
    super();
  }

  call(_params: NoParams) {
    return this.repository.getOtherServices();
  }
}
