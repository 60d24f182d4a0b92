import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { NetworkSvgIcon } from './NetworkSvgIcon';
import { follow, serverColor } from './homeLook';

/**
 * A full-width button in the server's colours: its label and, at the label's
 * right, the server's SVG icon tinted with the icon colour. Draws nothing when
 * its size or colour options are missing or are not colours.
 */
export function ButtonWidgetHome({ component }: { component: HomePageComponents }) {
  const o = component.options;
  if (!o || o.radius === null || o.borderSize === null) return null;
  const backdrop = serverColor(component.background);
  const fill = serverColor(o.bgColor);
  const textColor = serverColor(o.textColor);
  const borderColor = serverColor(o.borderColor);
  const iconColor = o.icon ? serverColor(o.iconColor) : 'transparent';
  if (!backdrop || !fill || !textColor || !borderColor || !iconColor) return null;
  return (
    <Box data-testid="home-button" sx={{ backgroundColor: backdrop, pb: '16px' }}>
      <ButtonBase
        onClick={() => follow(o.linkTo)}
        sx={{
          display: 'flex',
          boxSizing: 'border-box',
          width: 'calc(100% - 32px)',
          mx: '16px',
          height: 48,
          backgroundColor: fill,
          border: `${o.borderSize}px solid ${borderColor}`,
          borderRadius: `${o.radius}px`,
        }}
      >
        <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
          {o.icon && <NetworkSvgIcon src={o.icon} color={iconColor} size={24} />}
          <Typography component="span" sx={{ color: textColor, fontSize: 14, fontWeight: 500 }}>
            {o.text ?? ''}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
