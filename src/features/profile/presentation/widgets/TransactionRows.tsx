import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { storeAvatarUrl } from '../../../../utils/fileHostUrl';
import { Nav } from '../../../../core/routers/AppNavigator';
import { BRAND_COLOR, LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import type { FactorModel } from '../../domain/entities/FactorModel';
import type { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';

const RED = '#D32F2F';

export interface StatusLook {
  /** The label's text, its blanks included. */
  text: string;
  color: string;
  background: string;
}

/** The invoice's status label: exact, case-sensitive comparisons; anything else is "in review". */
export function statusLook(status: string | undefined): StatusLook {
  if (status === 'Rejected') return { text: '  رد شده  ', color: '#FFFFFF', background: RED };
  if (status === 'Accepted') return { text: '  تایید شده  ', color: '#FFFFFF', background: BRAND_COLOR };
  return { text: '  در حال بررسی  ', color: '#000000', background: '#FFFFFF' };
}

/** The badge tint of an invoice: light red when its status holds "-", light green otherwise. */
export function invoiceBadgeTint(status: string | undefined): string {
  return status?.includes('-') ? LightThemeColors.background_red : LightThemeColors.background_primery;
}

/**
 * The amount text of a wallet-history row or card: the amount read as a
 * decimal number (a "," grouping it is allowed), its integer part grouped and
 * in Persian digits ("- " in front when negative), and " ریال". An amount
 * that is not a number is shown as sent, in Persian digits (nothing when missing).
 */
export function amountText(amount: string | undefined): string {
  if (amount === undefined) return '';
  const trimmed = amount.trim().replace(/,/g, '');
  const n = trimmed === '' ? Number.NaN : Number(trimmed);
  if (!Number.isFinite(n)) return toPersianDigits(amount);
  return `${AppString.replaceFarsiNumberWithMoneyFormatter(n)} ریال`;
}

export interface TransactionLook {
  badge: string;
  arrow: string;
}

/** The transaction badge: red with the down arrow when the amount holds "-", else green with the up arrow. */
export function transactionLook(amount: string | undefined): TransactionLook {
  return amount?.includes('-')
    ? { badge: LightThemeColors.background_red, arrow: 'assets/img/arrow_down.svg' }
    : { badge: LightThemeColors.background_primery, arrow: 'assets/img/arrow_up.svg' };
}

/**
 * Opens a detail page from a row. The sheet stays open beneath it (the
 * overlay host does not draw it over the pushed route), so back returns to
 * the sheet as it was: its tab, its loaded pages, its scroll.
 */
function openFromSheet(route: string, options: OpenOptions): void {
  void Nav.toNamed(route, options);
}

/** A white card row; a button only when it opens something. */
function RowCard({ onClick, children, testId }: { onClick?: () => void; children: ReactNode; testId: string }) {
  const sx = {
    width: '100%',
    minHeight: 72,
    boxSizing: 'border-box',
    bgcolor: '#FFFFFF',
    borderRadius: '12px',
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
    px: 1.5,
    py: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 1.5,
    textAlign: 'start',
  } as const;
  if (!onClick) {
    return (
      <Box data-testid={testId} sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={testId} onClick={onClick} sx={sx}>
      {children}
    </ButtonBase>
  );
}

function Badge({ tint, children }: { tint: string; children: ReactNode }) {
  return (
    <Box sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: tint, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, overflow: 'hidden' }}>
      {children}
    </Box>
  );
}

function Lines({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
        {title ?? ''}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12, color: 'grey.700' }}>
        {subtitle ?? ''}
      </Typography>
    </Box>
  );
}

/** An invoice: the badge with the store's picture at the right, the store and date, the status label at the left. */
export function InvoiceRow({ factor }: { factor: FactorModel }) {
  const look = statusLook(factor.status);
  const id = factor.id;
  const open = id === undefined ? undefined : () => openFromSheet('/factor_detail', { arguments: [id, factor.storeName ?? ''] });
  return (
    <RowCard onClick={open} testId="invoice-row">
      <Badge tint={invoiceBadgeTint(factor.status)}>
        {factor.storeAvatar !== undefined && (
          <Box
            component="img"
            src={storeAvatarUrl(factor.storeAvatar)}
            alt=""
            // A picture the file host does not have leaves the badge empty rather than broken.
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            sx={{ width: 30, height: 30, objectFit: 'contain' }}
          />
        )}
      </Badge>
      <Lines title={factor.storeName} subtitle={factor.createdAt} />
      <Box
        component="span"
        data-testid="invoice-status"
        sx={{ whiteSpace: 'pre', fontSize: 12, color: look.color, bgcolor: look.background, borderRadius: '8px', py: 0.5, px: 0.5, border: look.background === '#FFFFFF' ? '1px solid #E0E0E0' : 'none', flexShrink: 0 }}
      >
        {look.text}
      </Box>
    </RowCard>
  );
}

/** A transaction: the arrow badge at the right, the type and date, the amount at the left. */
export function TransactionRow({ history }: { history: WalletHistoryModel }) {
  const look = transactionLook(history.amount);
  const id = history.id;
  const open = id === undefined ? undefined : () => openFromSheet('/transaction_detail', { parameters: { transaction_id: id } });
  return (
    <RowCard onClick={open} testId="transaction-row">
      <Badge tint={look.badge}>
        <AssetSvg src={look.arrow} width={30} height={30} />
      </Badge>
      <Lines title={history.txType} subtitle={history.txDate} />
      <Typography data-testid="transaction-amount" sx={{ fontSize: 14, fontWeight: 500, flexShrink: 0 }}>
        <span dir="rtl">{amountText(history.amount)}</span>
      </Typography>
    </RowCard>
  );
}
