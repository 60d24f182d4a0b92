import { NoParams } from '../../../../core/usecases/UseCase';

/** A payment request: the gateway's name, the wallet and the amount in rials. */
export class Params {
  constructor(
    readonly psp: string,
    readonly walletId: number,
    readonly amount: number,
  ) {}
}

export { NoParams };
