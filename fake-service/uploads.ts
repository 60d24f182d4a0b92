import type { FakeApp } from './FakeApp';

/** A file uploaded during the run, served under the file host at its path. */
export interface Upload {
  bytes: Buffer;
  type: string;
}

/** The uploads by path under "/files/" ("ticket/57_3"); a reset forgets them. */
export function uploads(app: FakeApp): () => Map<string, Upload> {
  return app.state('uploads', () => new Map<string, Upload>());
}
