import { ResponseModel } from '../../../../core/model/ResponseModel';

/**
 * The purchase reply's "sharj_tranaction_id", or null. Nothing uses the value:
 * a reply the service accepted counts as a success even when it cannot be read.
 */
export function purchaseTransactionId(body: unknown): number | null {
  try {
    const data = ResponseModel.fromJsonPostObject(body, (d) => d).data;
    const id = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).sharj_tranaction_id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}
