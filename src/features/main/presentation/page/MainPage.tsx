import { useState } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../core/routers/Registry';
import { MainPageController } from '../controller/MainPageController';
import { shellTabSetups } from '../bindings/shellTabSetups';
import { ShellLayout } from '../widgets/ShellLayout';

/** The screen of "/main": three tabs under the floating bar, the home tab first. */
export const MainPage = observer(function MainPage() {
  // Made and registered when the page is first built; one already registered is used.
  const [controller] = useState(() =>
    untracked(() => registry.tryFind(MainPageController) ?? registry.put(MainPageController, new MainPageController(shellTabSetups))),
  );
  return <ShellLayout shell={controller} />;
});
