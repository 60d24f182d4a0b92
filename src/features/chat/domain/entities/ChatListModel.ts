/** The status texts of a ticket; any other status, or none, reads "". */
export const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: 'در انتظار پاسخ',
  1: 'درحال بررسی',
  2: 'پاسخ داده شده',
  3: 'منتظر پاسخ مشتری',
  4: 'بسته شده',
};

/** The closed ticket's status: no reply can be sent. */
export const CLOSED_STATUS = 4;

export function statusTextOf(status: number | undefined): string {
  return status !== undefined && Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : '';
}

/** One ticket as the list shows it. */
export class ChatListModel {
  readonly statusText: string;

  constructor(
    readonly id?: number,
    readonly lastActivity?: string,
    readonly status?: number,
    readonly subject?: string,
  ) {
    this.statusText = statusTextOf(status);
  }
}
