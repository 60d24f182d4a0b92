import { StatusFactor } from '../../../deposit/domain/entities/StatusFactor';
import type { WithdrawFields } from '../../data/models/WithdrawDataSourceModel';
import { withdrawToJson } from '../../data/models/WithdrawDataSourceModel';

/** The withdrawal's own mapping: 2 success, 3 error, 1 and anything else (or none) pending. */
export function withdrawStatusFactor(status: number | null | undefined): StatusFactor {
  if (status === 2) return StatusFactor.SUCCESS;
  if (status === 3) return StatusFactor.ERROR;
  return StatusFactor.PEND;
}

/** A withdrawal request as the result pages show it. */
export class WithdrawModel {
  constructor(readonly fields: WithdrawFields<StatusFactor>) {}

  get status(): StatusFactor {
    return this.fields.status;
  }

  toJson(): Record<string, unknown> {
    return withdrawToJson(this.fields);
  }
}
