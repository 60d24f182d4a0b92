import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Sample2AppBar } from '../appbar/sample2AppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../theme/LightTheme';
import { assetUrl } from '../../utils/assetUrl';

/** One line of a result page: a label and its value at the two ends, both in small type. */
export interface ResultRow {
  label: string;
  value: ReactNode;
  /** "ltr" for Latin codes (tracking numbers, Sheba numbers). */
  valueDir?: 'ltr' | 'rtl';
  testId?: string;
}

export interface ResultRowViewProps {
  row: ResultRow;
  /** The value at the start (right) and the label at the end, as the pending withdrawal page has it. */
  valueFirst?: boolean;
}

/** A result page's row. */
export function ResultRowView({ row, valueFirst = false }: ResultRowViewProps) {
  const label = (
    <Typography key="label" sx={{ fontSize: 12, color: '#616161', flexShrink: 0 }}>
      {row.label}
    </Typography>
  );
  const value = (
    <Typography key="value" component="div" dir={row.valueDir} sx={{ fontSize: 12, color: '#212121', overflowWrap: 'anywhere', display: 'flex', alignItems: 'center', gap: '4px' }}>
      {row.value}
    </Typography>
  );
  return (
    <Box data-testid={row.testId ?? 'result-row'} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '10px' }}>
      {valueFirst ? [value, label] : [label, value]}
    </Box>
  );
}

export interface ResultPageLayoutProps {
  /** While set the body is a centred spinner (the bottom button stays). */
  loading: boolean;
  /** A bundled picture, 70 high ("assets/img/payment_select.svg"). */
  picture: string;
  headline: string;
  /** The amount with its unit, as the page writes it. */
  amount: string;
  /** The rows above the divider. */
  rows: readonly ResultRow[];
  /** What follows the divider: more rows, or a plain text such as the gateway's name. */
  afterDivider?: readonly ResultRow[] | string;
  valueFirst?: boolean;
  /** The 52-high button at the foot ("تماس با پشتیبانی"), shown also while loading. */
  action?: { label: string; onClick: () => void };
  /** What the app bar's close icon does; by default back one route. */
  onClose?: () => void;
}

/**
 * The one result-page layout of deposits, withdrawals and purchases:
 * `sample2AppBar`, then the picture, the headline, the amount in large type,
 * the rows, a divider and what follows it; an optional button at the foot.
 */
export function ResultPageLayout({ loading, picture, headline, amount, rows, afterDivider, valueFirst, action, onClose }: ResultPageLayoutProps) {
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Sample2AppBar onClose={onClose} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '24px' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
            <CircularProgress aria-label="در حال بارگذاری" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', pt: '16px', pb: '24px' }}>
            <Box component="img" src={assetUrl(picture)} alt="" aria-hidden sx={{ height: 70, alignSelf: 'center', display: 'block' }} />
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, textAlign: 'center', mt: '16px' }}>
              {headline}
            </Typography>
            <Typography data-testid="result-amount" sx={{ fontSize: 28, fontWeight: 700, textAlign: 'center', mt: '12px', mb: '16px', whiteSpace: 'pre' }}>
              {amount}
            </Typography>
            {rows.map((row) => (
              <ResultRowView key={row.label} row={row} valueFirst={valueFirst} />
            ))}
            <Divider sx={{ my: '8px' }} />
            {typeof afterDivider === 'string' ? (
              <Typography data-testid="result-after-divider" sx={{ fontSize: 12, textAlign: 'start', py: '10px' }}>
                {afterDivider}
              </Typography>
            ) : (
              afterDivider?.map((row) => <ResultRowView key={row.label} row={row} valueFirst={valueFirst} />)
            )}
          </Box>
        )}
      </Box>
      {action && (
        <Box sx={{ p: '16px', flexShrink: 0 }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={action.onClick}
            sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
          >
            {action.label}
          </Button>
        </Box>
      )}
    </Box>
  );
}
