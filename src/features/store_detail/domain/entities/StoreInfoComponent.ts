import type { Tabs } from '../../data/models/Tabs';
import type { InvoiceMode } from './InvoiceMode';

/** The store header as the store page shows it. */
export class StoreInfoComponent {
  constructor(
    readonly avatar: string | null,
    readonly headerBanner: string | null,
    readonly headerText: string | null,
    readonly invoiceMode: InvoiceMode,
    readonly showingName: string | null,
    /** Null when the reply had no "tabs" (not the same as an empty list). */
    readonly tabs: readonly Tabs[] | null,
  ) {}
}
