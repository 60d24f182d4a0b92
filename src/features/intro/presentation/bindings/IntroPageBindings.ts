/*
 * Registers a new IntroController under its class, the same key that IntroPage passes to
 * useController.
 */
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { IntroController } from '../controller/IntroController';

/** "/intro": the controller only. */
export class IntroPageBindings implements Bindings {
  dependencies(): void {
    registry.put(IntroController, new IntroController());
  }
}
