/** A payment gateway with its selection mark. */
export class PSPModel {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly logo: string | null,
    readonly selected: boolean = false,
  ) {}

  /** The same gateway with or without the mark. */
  withSelection(selected: boolean): PSPModel {
    return selected === this.selected ? this : new PSPModel(this.name, this.label, this.logo, selected);
  }
}
