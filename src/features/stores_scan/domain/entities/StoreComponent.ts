import type { InvoiceMode } from '../../../store_detail/domain/entities/InvoiceMode';

/** A store row of the stores-to-scan list; `favorite` is the only part that changes. */
export class StoreComponent {
  constructor(
    readonly id: number | null,
    readonly showingName: string | null,
    readonly avatar: string | null,
    readonly invoiceMode: InvoiceMode,
    public favorite: boolean = false,
  ) {}
}
