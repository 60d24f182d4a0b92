/** A support department offered in the new-ticket form. */
export class DepartmentModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}
}
