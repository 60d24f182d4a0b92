import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../../core/routers/FirstPaint';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { A11yLabel } from '../../../../utils/a11yLabels';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { HomeAppBarView } from '../widgets/HomeAppBar';
import { HomeComponentView } from '../widgets/HomeComponentView';
import { PicturesWanted } from '../widgets/LayoutPicture';

const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
    <CircularProgress size={28} thickness={2.5} aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
  </Box>
);

/** True from the frame after the first one in which `drawn` was true. */
function useAfterFirstDrawing(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return undefined;
    return afterNextPaint(() => setAfter(true));
  }, [drawn, after]);
  return after;
}

export interface HomePageViewProps {
  /** True shows the spinner instead of the components. */
  loading: boolean;
  components: readonly HomePageComponents[];
  /** True marks the bell (an unseen notification). */
  alert: boolean;
  onBell: () => void;
  onRefresh: () => void;
}

/**
 * The home tab as drawn: the bell and search, then the server's components;
 * pull down to reload. The layout's pictures are asked for once its first
 * drawing is on screen.
 */
export function HomePageView({ loading, components, alert, onBell, onRefresh }: HomePageViewProps) {
  const picturesWanted = useAfterFirstDrawing(!loading);
  return (
    <Box dir="rtl" data-page="home" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <HomeAppBarView alert={alert} onBell={onBell} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={async () => onRefresh()} pullingContent="" refreshingContent={spinner} backgroundColor="#FFFFFF">
          <Box data-testid="home-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
            {loading ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
              </Box>
            ) : (
              <PicturesWanted.Provider value={picturesWanted}>
                <Box data-testid="home-components">
                  {components.map((component, i) => (
                    <HomeComponentView key={i} component={component} />
                  ))}
                  <Box sx={{ height: 52 }} />
                </Box>
              </PicturesWanted.Provider>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
