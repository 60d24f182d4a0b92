import { useState } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../core/routers/Registry';
import { useRoute } from '../../../../core/routers/RouteContext';
import { MainPageController } from '../controller/MainPageController';
import { shellTabSetupsFor } from '../bindings/shellTabSetups';
import { ShellLayout } from '../widgets/ShellLayout';

/** The screen of "/main": three tabs under the floating bar, the home tab first. */
export const MainPage = observer(function MainPage() {
  const route = useRoute();
  // Made and registered when the page is first built; one already registered for this shell is used.
  const [controller] = useState(() =>
    untracked(
      () =>
        registry.tryFindForRoute(route.id, MainPageController) ??
        registry.within(route.id, () => registry.put(MainPageController, new MainPageController(shellTabSetupsFor(route.id)))),
    ),
  );
  return <ShellLayout shell={controller} />;
});
