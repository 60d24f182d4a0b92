import { isJsonObject, ResponseModel } from '../../../../core/model/ResponseModel';

/**
 * The purchase reply's "sharj_tranaction_id", or null. Nothing uses the value:
 * the service's envelope counts as its acceptance even when its "data" has
 * another shape. A body that is not a JSON object (a proxy's or a captive
 * portal's page answered with 2xx, an empty body) is not the service's answer
 * at all: the reader throws, and the purchase counts as failed.
 */
export function purchaseTransactionId(body: unknown): number | null {
  const data = ResponseModel.fromJsonPostObject(body, (d) => d).data;
  const id = isJsonObject(data) ? data.sharj_tranaction_id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
