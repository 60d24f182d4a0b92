/** A notification as the screens use it; any field may be absent. */
export class NotificationModel {
  constructor(
    readonly action: string | null,
    readonly createdAt: string | null,
    readonly id: number | null,
    readonly messageType: string | null,
    /** True once the user has seen it; null when the service did not say. */
    readonly seen: boolean | null,
    readonly title: string | null,
  ) {}
}
