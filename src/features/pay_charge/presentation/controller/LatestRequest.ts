/**
 * Numbers the requests of one kind that a controller starts, so that only
 * the reply to the last one is applied: a reply to an earlier request, which
 * may come later, is dropped.
 *
 *     const isLatest = this.packagesRequest.start();
 *     const result = await this.getPackagesComponents.call(params);
 *     if (isLatest()) result.fold(...);
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the check it gives is true while no later request has started. */
  start(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }

  /** Drops the reply of every request started so far. */
  dropAll(): void {
    this.last++;
  }
}
