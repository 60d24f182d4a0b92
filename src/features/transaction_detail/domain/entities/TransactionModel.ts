import type { Button, Table } from '../../data/models/TransactionDataModel';

/** A movement's detail as the page shows it. */
export class TransactionModel {
  constructor(
    readonly icon?: string,
    readonly title?: string,
    readonly table?: Table[],
    readonly button?: Button,
  ) {}
}
