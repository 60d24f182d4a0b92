/*
 * Draws one selectable payment gateway and builds the address of its logo. The tile holds no
 * selection itself: it shows gateway.selected and passes the clicked gateway to onSelect, leaving
 * the owner to update the flag. The logo name is encoded as a single path segment, so "a/b.png"
 * becomes "a%2Fb.png", and trailing slashes are cut from the host before joining.
 */
import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import { config } from '../../../../config';
import { fileHostUrl } from '../../../../utils/fileHostUrl';
import { assetUrl } from '../../../../utils/assetUrl';
import type { PSPModel } from '../../domain/entities/PSPModel';

/** A gateway logo's address: the file host's "/payment/" folder. */
export const gatewayLogoUrl = (logo: string) => fileHostUrl(`/payment/${encodeURIComponent(logo)}`, config.fileHost.replace(/\/+$/, ''));

export interface GatewayTileProps {
  gateway: PSPModel;
  /**
   * Runs on every click, including one on the tile already chosen.
   */
  onSelect: (gateway: PSPModel) => void;
}

/** One gateway: its logo in a circle, the check picture over it while chosen, its label beneath. */
export const GatewayTile = observer(function GatewayTile({ gateway, onSelect }: GatewayTileProps) {
  // Only null or undefined falls through to the name; an empty label stays empty, shows no text,
  // and makes aria-label use its generic wording.
  const label = gateway.label ?? gateway.name ?? '';
  // A missing or empty logo gives the Avatar no src, so the bank icon inside it appears, as it
  // does when the image fails to load.
  return (
    <ButtonBase
      role="radio"
      aria-checked={gateway.selected}
      aria-label={label || 'درگاه پرداخت'}
      data-testid="gateway-tile"
      onClick={() => onSelect(gateway)}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '12px', borderRadius: '12px', minHeight: 48, width: '100%' }}
    >
      <Box sx={{ position: 'relative', width: 72, height: 72 }}>
        <Avatar
          src={gateway.logo ? gatewayLogoUrl(gateway.logo) : undefined}
          alt=""
          sx={{ width: 72, height: 72, bgcolor: '#F5F5F5', color: '#9E9E9E', border: '1px solid #EEEEEE' }}
        >
          <AccountBalanceOutlinedIcon />
        </Avatar>
        {gateway.selected && (
          <Box
            component="img"
            src={assetUrl('assets/img/payment_select.svg')}
            alt=""
            aria-hidden
            data-testid="gateway-selected"
            sx={{ position: 'absolute', inset: 0, width: 72, height: 72, opacity: 0.85 }}
          />
        )}
      </Box>
      <Typography sx={{ fontSize: 13, color: '#212121' }}>{label}</Typography>
    </ButtonBase>
  );
});
