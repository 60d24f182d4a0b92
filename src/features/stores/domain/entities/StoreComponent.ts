/** A store row of the list; `favorite` is the only part that changes. */
export class StoreComponent {
  constructor(
    readonly id: number | null,
    readonly showingName: string | null,
    readonly avatar: string | null,
    public favorite: boolean = false,
  ) {}
}
