/**
 * The store record as the stores-to-scan list reads it: the same ten keys
 * as the store list's record, read by the same schema.
 */
export { StoreModel } from '../../../stores/data/models/StoreModel';
