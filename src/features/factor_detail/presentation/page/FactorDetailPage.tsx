/*
 * Draws one invoice from the observable state of its controller, which reads the detail and
 * prepares the rows. The page component supplies the fixed frame, and the observer inside it
 * redraws as loading, detail, rows or voucher state change. Text rows, the reward total and the
 * reject reason come ready made from the controller, while pictures and the voucher sentence are
 * taken from the detail it holds. Control goes back only through the voucher button, which starts
 * the request and the reload after it.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { config } from '../../../../config';
import { fileHostUrl } from '../../../../utils/fileHostUrl';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import { useController } from '../../../../core/routers/RouteContext';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { KALABARG_DONE } from '../../domain/entities/kalabargText';
import { FactorDetailController } from '../controller/FactorDetailController';
import { InvoicePicture } from '../widgets/InvoicePicture';
import { FactorRow, RewardHeading, RewardRow } from '../widgets/ItemFactorRow';
import { ItemFactorRow } from '../widgets/rows';

export const FACTOR_DETAIL_TITLE = 'جرئیات فاکتور';
export const KALABARG_BUTTON = 'درخواست اعمال کالابرگ';
/** The reward total's currency word, spelt with the Arabic yeh. */
export const REWARD_TOTAL_UNIT = ' ريال';

/** A picture's address on the file host. */
export const invoicePictureUrl = (filename: string) => fileHostUrl(`/invoices/${encodeURIComponent(filename)}`, config.fileHost.replace(/\/+$/, ''));

/**
 * Fills the body during the first read only; a voucher request shows its own spinner in the
 * button's place.
 */
function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
      <CircularProgress aria-label="در حال بارگذاری" />
    </Box>
  );
}

/**
 * While the detail is read again after a voucher request, the controller has emptied its rows and
 * set the total to 0 but still holds the old detail. Pictures, voucher sentence and button spinner
 * therefore stay on screen, and the rows return when the read succeeds or fails.
 */
const Body = observer(function Body({ controller }: { controller: FactorDetailController }) {
  const detail = controller.detail;
  // Tested before the detail, which is also null during the first read. A reload sets loading to
  // false, so it passes this line and keeps the content.
  if (controller.loading) return <Spinner />;
  // After a failed first read there is nothing to show below the app bar.
  if (!detail) return null;
  // May be null when the reply had no invoice; the page is still drawn, with empty texts in the
  // invoice's rows.
  const invoice = detail.invoice;
  // Drops pictures whose filename is null or empty, and the strip disappears when none is left.
  // Numbering follows the filtered list: of three pictures with the second unnamed, the third is
  // read out as 2.
  const images = (detail.images ?? []).filter((i) => i.filename);
  // Hides the reward table, total and gifts. The reject reason does not depend on it and shows
  // whenever its text is not empty.
  const rejected = controller.rejected;
  // Changes only the style of the voucher sentence, not whether it appears.
  const done = invoice?.kalabargStatus === KALABARG_DONE;
  // The picture keys end in the index, so two entries with the same id and filename still get
  // different keys.
  return (
    <Box dir="rtl" sx={{ pb: '24px' }}>
      {images.length > 0 && (
        <Box
          role="list"
          aria-label="تصاویر فاکتور"
          // The strip scrolls sideways: reachable from the keyboard too.
          tabIndex={0}
          sx={{ height: 'calc(100dvh / 3)', display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '8px', boxSizing: 'border-box' }}
        >
          {images.map((image, i) => (
            <Box role="listitem" key={`${image.id ?? ''}-${image.filename}-${i}`} sx={{ height: '100%' }}>
              <InvoicePicture url={invoicePictureUrl(image.filename ?? '')} alt={`تصویر فاکتور ${toPersianDigits(i + 1)}`} height="100%" />
            </Box>
          ))}
        </Box>
      )}
      {controller.infoRows.map((row, i) => (
        <FactorRow key={`info-${i}`} row={row} />
      ))}
      {!rejected && (
        <Box role="table" aria-label="جوایز">
          <RewardHeading />
          {controller.rewardRows.map((item, i) => (
            <RewardRow key={`reward-${i}`} item={item} />
          ))}
        </Box>
      )}
      {!rejected && (
        <FactorRow row={new ItemFactorRow('مبلغ جایزه دریافتی', `${AppString.replaceFarsiNumberWithMoneyFormatter(controller.rewardTotal)}${REWARD_TOTAL_UNIT}`)} />
      )}
      {!rejected && controller.giftRows.map((row, i) => <FactorRow key={`gift-${i}`} row={row} />)}
      {controller.rejectReason !== '' && (
        <Box dir="rtl" sx={{ px: '16px', py: '8px' }}>
          <Typography sx={{ color: 'primary.main', fontSize: 14, fontWeight: 500 }}>علت رد شدن این فاکتور:</Typography>
          <Typography dir="rtl" sx={{ color: '#D32F2F', fontSize: 13, mt: '4px', whiteSpace: 'pre-wrap' }}>
            {controller.rejectReason}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: '8px' }} />
      {invoice?.kalabargText && (
        <Typography
          data-testid="kalabarg-text"
          sx={
            done
              ? { color: 'primary.main', fontSize: 16, fontWeight: 700, px: '16px', py: '8px', whiteSpace: 'pre-wrap' }
              : { fontSize: 14, textAlign: 'center', px: '16px', py: '8px', whiteSpace: 'pre-wrap' }
          }
        >
          {invoice.kalabargText}
        </Typography>
      )}
      {controller.canRequestKalabarg && (
        <Box sx={{ px: '16px', pt: '8px' }}>
          {controller.voucherBusy ? (
            <Box sx={{ height: PRIMARY_BUTTON_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="در حال ارسال درخواست کالابرگ" />
            </Box>
          ) : (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={() => void controller.postKalabarg()}
              sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
            >
              {KALABARG_BUTTON}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
});

/** "/factor_detail": one invoice with its rewards, pictures and voucher. */
export const FactorDetailPage = observer(function FactorDetailPage() {
  // No observable field is read here, so changes of state redraw Body and leave the app bar alone.
  const controller = useController(FactorDetailController);
  // The zero minimum height lets the content area shrink below its content, so it scrolls by
  // itself under a fixed app bar.
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <DefaultAppBar title={FACTOR_DETAIL_TITLE} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* Pulling down completes at once and reads nothing. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="">
          <Body controller={controller} />
        </PullToRefresh>
      </Box>
    </Box>
  );
});
