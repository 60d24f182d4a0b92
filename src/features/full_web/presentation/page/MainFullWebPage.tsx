import { useState } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../core/routers/Registry';
import { useRoute } from '../../../../core/routers/RouteContext';
import { ShellLayout } from '../../../main/presentation/widgets/ShellLayout';
import { MainFullWebPageController } from '../controller/MainFullWebPageController';
import { fullWebTabSetupsFor } from '../bindings/fullWebTabSetups';
import { FullWebViewPage } from './FullWebViewPage';

/** The screen of "/main_full_web": the main shell's tabs under a full-screen web page. */
export const MainFullWebPage = observer(function MainFullWebPage() {
  const route = useRoute();
  const [controller] = useState(() =>
    untracked(
      () =>
        // Each full-web shell keeps its own controller, also over another one.
        registry.putForRoute(route.id, MainFullWebPageController, new MainFullWebPageController(route.parameters['id'], fullWebTabSetupsFor(route.id))),
    ),
  );
  return <ShellLayout shell={controller} tabsVisible={!controller.webPageShown} cover={controller.webPageShown ? <FullWebViewPage /> : null} />;
});
