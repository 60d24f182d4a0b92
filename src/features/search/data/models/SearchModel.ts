/** The search text as the repository hands it to the data source. */
export class SearchModel {
  constructor(readonly text: string) {}

  toJson(): { text: string } {
    return { text: this.text };
  }
}
