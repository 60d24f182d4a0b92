/*
 * Passes a gift code to the repository as typed, without trimming it; an empty code has to be
 * refused by the caller beforehand.
 */
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProfilePageRepository } from '../repository/ProfilePageRepository';

export class ParamsGiftCode {
  constructor(readonly code: string) {}
}

/** Redeems a gift code ("user/use-coupon"). */
export class GiftCodeComponents extends UseCase<true, ParamsGiftCode> {
  constructor(readonly repository: ProfilePageRepository) {
    super();
  }

  call(params: ParamsGiftCode) {
    return this.repository.postGiftCode(params.code);
  }
}
