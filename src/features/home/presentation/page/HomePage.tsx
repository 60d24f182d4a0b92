/*
 * Draws the home tab from the HomeController's observable state: a bar with the bell on top, and
 * below it a pull-to-refresh area with either a centred spinner or the component list. Bell taps
 * and pulls go back to the controller, whose changes to loading, components or notificationFlag
 * re-render the page through observer. A pull's refresh returns without waiting for its loads, so
 * the page's own spinner shows their progress.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { A11yLabel } from '../../../../common_ui/labels';
import { HomeController } from '../controller/HomeController';
import { HomeAppBarView } from '../widgets/HomeAppBar';
import { HomeComponentView } from '../widgets/HomeComponentView';

/**
 * Built once outside the component, since it depends on no state; the pull area shows it while
 * onRefresh is pending.
 */
const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
    <CircularProgress size={28} thickness={2.5} aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
  </Box>
);

/** The home tab: the live bell and search, then the server's components; pull down to reload. */
export const HomePage = observer(function HomePage() {
  // Read the controller's fields during render, as below: observer tracks just what is read there.
  const controller = useController(HomeController);
  return (
    <Box dir="rtl" data-page="home" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <HomeAppBarView alert={!controller.notificationFlag} onBell={() => void controller.clickNotification()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={async () => controller.refresh()}
          pullingContent=""
          refreshingContent={spinner}
          backgroundColor="#FFFFFF"
        >
          <Box data-testid="home-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
            {controller.loading ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
              </Box>
            ) : (
              <Box data-testid="home-components">
                {controller.components.map((component, i) => (
                  <HomeComponentView key={i} component={component} />
                ))}
                <Box sx={{ height: 52 }} />
              </Box>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});
