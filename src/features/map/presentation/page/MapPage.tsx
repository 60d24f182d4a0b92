/*
 * Lays out the branch map screen: an app bar above a box that fills the remaining height, with the
 * map canvas in it and the pin, attribution and GPS button positioned over it. One controller,
 * taken from the route, serves them. The canvas receives it whole, while the GPS button gets just
 * its mover, its location service and `setCenter`, so a press moves the map through the mover and
 * then hands the found point back to the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { useController } from '../../../../core/routers/RouteContext';
import { config } from '../../../../config';
import { Launcher } from '../../../../platform/Launcher';
import { MyMapController } from '../controller/MyMapController';
import { CurrentLocation } from '../widgets/CurrentLocation';
import { MapCanvas } from '../widgets/MapCanvas';

export const MAP_TITLE = 'آدرس شعب';
export const ATTRIBUTION_TEXT = 'OpenStreetMap contributors';

/** The green pin fixed at the centre of the map; it only marks the centre. */
export function centerLocation() {
  // With pointer events off, drags and taps that start on the pin reach the map beneath. Its
  // z-index of 500 keeps it under the attribution and the GPS button, both at 600.
  return (
    <Box
      aria-hidden
      data-testid="center-pin"
      sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'none', zIndex: 500, display: 'flex' }}
    >
      <LocationOnIcon sx={{ width: 60, height: 60, color: BRAND_COLOR }} />
    </Box>
  );
}

/**
 * The button is at least 48 by 48 pixels so that the small text is easy to press; the flex-end
 * alignment keeps that text in the corner.
 */
function Attribution() {
  return (
    <ButtonBase
      dir="ltr"
      data-testid="map-attribution"
      onClick={() => void Launcher.openUrl(config.tileAttributionUrl)}
      sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, zIndex: 600, minHeight: 48, minWidth: 48, alignItems: 'flex-end', justifyContent: 'flex-end', fontFamily: 'inherit' }}
    >
      <Box component="span" sx={{ px: '6px', py: '2px', fontSize: 12, lineHeight: '16px', color: '#333333', backgroundColor: 'rgba(255, 255, 255, 0.8)' }}>
        © {ATTRIBUTION_TEXT}
      </Box>
    </ButtonBase>
  );
}

/** "/map": the branches of partner stores around the device, or of one store. */
export const MapPage = observer(function MapPage() {
  // `setCenter` can be passed below as a bare function because the controller binds its actions to
  // itself.
  const controller = useController(MyMapController);
  return (
    <Box data-page="map" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <DefaultAppBar title={MAP_TITLE} />
      <Box dir="ltr" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <MapCanvas controller={controller} />
        {centerLocation()}
        <Attribution />
        {/* Sides by logical rules: inside this left-to-right box the start is the left, and the RTL plugin leaves them alone. */}
        <Box sx={{ position: 'absolute', insetInlineStart: 16, bottom: 24, zIndex: 600 }}>
          <CurrentLocation mover={controller.mapController} location={controller.location} onPoint={controller.setCenter} />
        </Box>
      </Box>
    </Box>
  );
});
