import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { whenWaiting } from '../../../../core/routers/FirstPaint';
import { HomeController } from '../controller/HomeController';
import { HomePageView } from './HomePageView';

/** The home tab, bound to its controller. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  return (
    <HomePageView
      loading={controller.loading}
      components={controller.components.slice()}
      alert={!controller.notificationFlag}
      onBell={() => void controller.clickNotification()}
      onRefresh={() => controller.refresh()}
    />
  );
});

// While the splash waits, the page is drawn once unseen, so that its first
// real drawing finds the toolkit's styles written and its code run once.
whenWaiting(() => import('./warmUpHomePage').then((m) => m.warmUpHomePage()));
