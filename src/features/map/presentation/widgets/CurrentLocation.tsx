import { useEffect, useRef, useState } from 'react';
import Fab from '@mui/material/Fab';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import LocationDisabledIcon from '@mui/icons-material/LocationDisabled';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { LocationService } from '../../../../platform/DeviceLocation';
import { LOCATION_ZOOM, type MapPoint } from '../../domain/entities/MapPoint';
import type { MapMover } from '../controller/MapMover';

export const CURRENT_LOCATION_LABEL = 'رفتن به موقعیت من';

type LocationSymbol = 'fixed' | 'off';

/**
 * The GPS button: each press reads the device's location, moves the map there
 * at zoom 14 (the move tagged with the press count) and hands the point on.
 * It shows the location-off symbol when the location cannot be read.
 */
export function CurrentLocation({ mover, location, onPoint }: { mover: MapMover; location: LocationService; onPoint: (point: MapPoint) => void }) {
  const counter = useRef(0);
  const mounted = useRef(false);
  const [symbol, setSymbol] = useState<LocationSymbol>('fixed');

  const setIcon = (next: LocationSymbol) => {
    if (mounted.current) setSymbol((shown) => (shown === next ? shown : next));
  };

  useEffect(() => {
    mounted.current = true;
    // Our own tagged move has arrived.
    const mapEventSubscription = mover.subscribe((event) => {
      if (event.tag !== null && event.tag === String(counter.current)) setIcon('fixed');
    });
    return () => {
      mounted.current = false;
      mapEventSubscription();
    };
  }, [mover]);

  const moveToCurrent = async () => {
    counter.current += 1;
    try {
      const point = await location.readOnce();
      if (!point) throw new Error('no location');
      mover.move(point, LOCATION_ZOOM, String(counter.current));
      setIcon('fixed');
      onPoint(point);
    } catch {
      setIcon('off');
    }
  };

  return (
    <Fab
      aria-label={CURRENT_LOCATION_LABEL}
      data-testid="current-location"
      data-symbol={symbol}
      onClick={() => void moveToCurrent()}
      sx={{ backgroundColor: '#FFFFFF', '&:hover': { backgroundColor: '#F5F5F5' } }}
    >
      {symbol === 'fixed' ? <GpsFixedIcon sx={{ color: BRAND_COLOR }} /> : <LocationDisabledIcon sx={{ color: BRAND_COLOR }} />}
    </Fab>
  );
}
