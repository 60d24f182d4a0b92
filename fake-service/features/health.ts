import type { FakeApp } from '../FakeApp';
import { ok } from '../FakeApp';

/** A liveness probe for the scripts that wait for the service. */
export default function register(app: FakeApp): void {
  app.get('__health', () => ok({ up: true }));
}
