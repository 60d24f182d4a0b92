import type { IHttpClient } from '../../../../core/network/IHttpClient';
import { isJsonObject, ResponseModel } from '../../../../core/model/ResponseModel';

/** The one purchase address of airtime and internet packages. */
export const PURCHASE_PATH = 'user/charge/request';

/**
 * A purchase chain's package list: GET its path with the query parameters
 * "operator_id" and "sim_type", each entry of "data" read by the chain's own
 * record. Null when "data" is null; throws when the reply cannot be read.
 */
export async function getPackageList<T>(client: IHttpClient, path: string, operatorId: number, simType: number, fromJson: (json: unknown) => T): Promise<T[] | null> {
  const body = await client.getRequest(path, { operator_id: operatorId, sim_type: simType });
  return ResponseModel.fromJsonArray(body, fromJson).data;
}

/**
 * A purchase of either chain: its body posted as JSON; the reply's
 * "sharj_tranaction_id", or null. Nothing uses the value: the service's
 * envelope counts as its acceptance even when its "data" has another shape.
 */
export async function postPurchase(client: IHttpClient, body: { toJson(): Record<string, unknown> }): Promise<number | null> {
  const reply = await client.postRequest(PURCHASE_PATH, body.toJson());
  return ResponseModel.fromJsonPostObject(reply, (data) => {
    const id = isJsonObject(data) ? data.sharj_tranaction_id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }).data;
}
