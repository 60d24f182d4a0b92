/*
 * Draws the visible, tappable part of a branch marker inside the 100 px box that the map canvas
 * centres on the branch. Colour and picture come from the marker rules, and a tap hands the whole
 * marker to `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import type { MarkerModel } from '../../domain/entities/MarkerModel';
import { getColor, markerPicture } from './markerRules';
import { StorePicture } from './StorePicture';

/** One branch on the map: a white ringed circle with the store's picture over a downward arrow, as a pin. */
export function MarkerView({ marker, onTap }: { marker: MarkerModel; onTap: (marker: MarkerModel) => void }) {
  // Used for the ring and the arrow, so both match: store id 2 gives a blue pin, an unknown id a
  // black one.
  const color = getColor(marker);
  const label = `شعبه ${marker.showingName ?? ''}`.trim();
  // `pointerEvents: 'auto'` on the button is needed because Leaflet's styles turn pointer events
  // off for markers that are not interactive. The box around it stays transparent to taps.
  return (
    <Box sx={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={label}
        data-testid="branch-marker"
        data-store-id={marker.storeId ?? ''}
        data-color={color}
        onClick={() => onTap(marker)}
        sx={{ pointerEvents: 'auto', minWidth: 48, minHeight: 48, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '24px' }}
      >
        <Box
          sx={{
            boxSizing: 'border-box',
            height: 36,
            width: 36,
            p: '5px',
            borderRadius: '50%',
            border: `4px solid ${color}`,
            backgroundColor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <StorePicture picture={markerPicture(marker)} size={18} defaultSize={18} />
        </Box>
        <ArrowDropDownIcon aria-hidden sx={{ width: 25, height: 25, color, mt: '-8px' }} />
      </ButtonBase>
    </Box>
  );
}
