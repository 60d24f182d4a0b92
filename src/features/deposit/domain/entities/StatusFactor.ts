/** The outcome of a payment (deposit) or of a withdrawal request, in this order. */
export enum StatusFactor {
  SUCCESS,
  ERROR,
  PEND,
}

/** The deposit's mapping of a payment's status: 1 paid, 2 failed, anything else (or none) pending. */
export function depositStatusFactor(status: number | null | undefined): StatusFactor {
  if (status === 1) return StatusFactor.SUCCESS;
  if (status === 2) return StatusFactor.ERROR;
  return StatusFactor.PEND;
}
