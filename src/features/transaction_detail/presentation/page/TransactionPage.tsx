/*
 * Shows one transaction, reading everything from its controller. The page is in one of three
 * states: a spinner while loading, a retry button when loading has ended without a transaction, or
 * the detail itself. Retrying calls the controller's load again, and the server's button calls its
 * send method. The icon's address is worked out apart from the component, so it can be tested
 * alone.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { fileHostUrl } from '../../../../utils/fileHostUrl';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { toPersianDigits } from '../../../../utils/AppString';
import { HexColor } from '../../../../utils/HexColor';
import { TransactionController } from '../controller/TransactionController';

/**
 * The icon's address: the file host's "/icons/" folder followed by the icon
 * text as given. Each segment is escaped, the "/" between them kept, so an
 * icon in a sub-folder ("wallet/in.svg") is found there.
 */
export function iconUrl(icon: string | undefined): string | null {
  // A missing or empty icon gives null at once. Escaping leaves dots alone, so ".." passes through
  // unchanged and it is `fileHostUrl` that has to turn such a path down; its undefined becomes
  // null here. For "a b/c.png" the path handed over is "/icons/a%20b/c.png".
  return icon ? (fileHostUrl(`/icons/${icon.split('/').map(encodeURIComponent).join('/')}`) ?? null) : null;
}

/** "/transaction_detail": icon, title, the label and value rows and the server's button. */
export const TransactionPage = observer(function TransactionPage() {
  const c = useController(TransactionController);
  const t = c.transaction;
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Worked out before the state is known, so the transaction may still be null here. The image is
  // then left out, as it is for an icon without an address.
  const icon = iconUrl(t?.icon);
  // Loading is tested before null, otherwise the retry button would show during the first load.
  // The button's colours come from the server, with the brand colour and white as fallbacks; the
  // background is repeated for hover because Material UI's text button would otherwise change it.
  return (
    <Box dir="rtl" data-page="transaction_detail" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {defaultAppBar('')}
      {c.loading ? (
        <Box sx={centred}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : t === null ? (
        <Box sx={centred}>
          <IconButton aria-label="دوباره" onClick={() => void c.getTransaction()} sx={{ width: 56, height: 56 }}>
            <RefreshIcon sx={{ fontSize: 32 }} />
          </IconButton>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', pt: 2, px: 2, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {icon && <Box component="img" src={icon} alt="" aria-hidden sx={{ height: 70, alignSelf: 'center' }} />}
          <Typography component="h2" sx={{ fontSize: 16, textAlign: 'center', mt: 1.5, mb: 2 }}>
            {t.title ?? ''}
          </Typography>
          <Box component="dl" sx={{ m: 0 }}>
            {(t.table ?? []).map((row, i) => (
              // The value at the start of the line, the label at its end.
              <Box key={i} data-testid="detail-row" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1, borderBottom: '1px solid #F0F0F0', fontSize: 14 }}>
                <Box component="dt" sx={{ color: '#616161', order: 1 }}>{row.label ?? ''}</Box>
                <Box component="dd" sx={{ m: 0, order: 0 }}>{toPersianDigits(row.value ?? '')}</Box>
              </Box>
            ))}
          </Box>
          {t.button && (
            <Button
              variant="text"
              onClick={() => void c.sendButton()}
              sx={{ mt: 2, minHeight: 48, bgcolor: HexColor.css(t.button.color, BRAND_COLOR), color: HexColor.css(t.button.textColor, '#FFFFFF'), '&:hover': { bgcolor: HexColor.css(t.button.color, BRAND_COLOR) } }}
            >
              {t.button.text ?? ''}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
});
