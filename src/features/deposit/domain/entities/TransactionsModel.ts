import type { StatusFactor } from './StatusFactor';

/** A payment's outcome as the result pages show it. */
export class TransactionsModel {
  constructor(
    /** Shown as the tracking number. */
    readonly id: number | null,
    /** In rials. */
    readonly amount: number | null,
    /** Shown as the reference number. */
    readonly actionId: string | null,
    readonly confirmDate: string | null,
    readonly status: StatusFactor,
    /** The gateway's name. */
    readonly psp: string | null,
  ) {}
}
