/**
 * Something sent whose picture did not go up: what the service made of it
 * (a ticket, a reply) and the texts it went with. Sending the very same texts
 * again reuses what was made, so only the picture goes again; other texts
 * forget it and are sent anew.
 */
export class PictureRetry<Made, Texts extends object> {
  private owed: { made: Made; texts: Texts } | null = null;

  /** What was made for these texts and still lacks its picture; otherwise null, and the memory is dropped. */
  madeFor(texts: Texts): Made | null {
    const owed = this.owed;
    if (owed !== null && sameTexts(owed.texts, texts)) return owed.made;
    this.owed = null;
    return null;
  }

  /** The picture for `made` did not go up. */
  remember(made: Made, texts: Texts): void {
    this.owed = { made, texts };
  }

  /** The picture went up, or the send was finished without it. */
  forget(): void {
    this.owed = null;
  }
}

function sameTexts<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);
}
