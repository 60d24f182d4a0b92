/** The product search's text, from the use case to the repository. */
export class Search {
  constructor(readonly text: string) {}
}
