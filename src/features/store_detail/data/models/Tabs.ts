import * as v from 'valibot';

export const TabsSchema = v.object({
  title: v.nullish(v.string()),
  url_key: v.nullish(v.string()),
  url_value: v.nullish(v.string()),
});

/**
 * One product tab of a store: its caption and the filter its product
 * request carries as the query entry url_key=url_value.
 */
export class Tabs {
  constructor(
    readonly title: string | null,
    readonly urlKey: string | null,
    readonly urlValue: string | null,
  ) {}

  static fromJson(json: unknown): Tabs {
    const r = v.parse(TabsSchema, json);
    return Tabs.fromRecord(r);
  }

  static fromRecord(r: v.InferOutput<typeof TabsSchema>): Tabs {
    return new Tabs(r.title ?? null, r.url_key ?? null, r.url_value ?? null);
  }

  /**
   * The product request's filter: url_key, "=" and url_value, each
   * percent-encoded, so a tab can only ever add its one query entry
   * ("=" for the default tab).
   */
  get query(): string {
    return `${encodeURIComponent(this.urlKey ?? '')}=${encodeURIComponent(this.urlValue ?? '')}`;
  }

  toJson(): { title: string | null; url_key: string | null; url_value: string | null } {
    return { title: this.title, url_key: this.urlKey, url_value: this.urlValue };
  }
}
