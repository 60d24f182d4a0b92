import { NoParams } from '../../../../core/usecases/UseCase';

/** A payment link's parts: the wallet id and the amount's digits. */
export class Params {
  constructor(
    readonly walletId: number,
    readonly amountDigits: string,
  ) {}
}

export { NoParams };
