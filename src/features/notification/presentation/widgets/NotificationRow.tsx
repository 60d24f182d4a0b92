/*
 * Draws one notification as a single tappable row. The row derives its badge, time text and unseen
 * flag from the item on each render and holds no state of its own, so a changed item needs a new
 * render to show. The badge and time rules are plain exported functions that can be called without
 * rendering, and a tap passes the same item back to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DoneIcon from '@mui/icons-material/Done';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import { BRAND_COLOR, LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { DateHelper } from '../../../../utils/DateHelper';
import { toPersianDigits } from '../../../../utils/AppString';
import type { NotificationModel } from '../../domain/entities/NotificationModel';

export interface BadgeLook {
  icon: SvgIconComponent;
  iconColor: string;
  background: string;
  /** What the icon means, for screen readers. */
  label: string;
}

/**
 * Serves both as the "warning" entry and as the fallback, so an unknown type looks the same as a
 * real warning.
 */
const WARNING = { icon: WarningAmberIcon, iconColor: '#FFB300', label: 'هشدار' };
const ICONS: Record<string, Omit<BadgeLook, 'background'>> = {
  info: { icon: InfoOutlinedIcon, iconColor: '#1E88E5', label: 'اطلاع' },
  success: { icon: DoneIcon, iconColor: '#43A047', label: 'موفق' },
  error: { icon: CloseIcon, iconColor: '#E53935', label: 'خطا' },
  warning: WARNING,
};

/** The type badge: the icon by the exact type (anything else warns), tinted red when the type holds "-". */
export function badgeLook(messageType: string | null): BadgeLook {
  const type = messageType ?? '';
  // An own-property check is needed because the type is free text: a plain lookup of "constructor"
  // would find the member inherited from Object.prototype instead of falling back.
  const icon = Object.hasOwn(ICONS, type) ? ICONS[type] : WARNING;
  // Icon and tint are chosen separately: "system-alert" has no entry, so it gets the warning icon,
  // and its hyphen gives the red background. The spread copies the shared entry, leaving the table
  // unchanged.
  return { ...icon, background: type.includes('-') ? LightThemeColors.background_red : LightThemeColors.background_primery };
}

/** The creation time as the row shows it: Jalali, Persian digits; empty when missing or unreadable. */
export function notificationTime(createdAt: string | null): string {
  return toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, createdAt));
}

export interface NotificationRowProps {
  item: NotificationModel;
  onOpen(item: NotificationModel): void;
}

/** One notification, in reading order: the unseen dot, the title over its time, and the type badge. */
export function NotificationRow({ item, onOpen }: NotificationRowProps) {
  const look = badgeLook(item.messageType);
  const Icon = look.icon;
  const time = notificationTime(item.createdAt);
  // Compared with false on purpose: null means the state is unknown and must not count as unseen,
  // which a plain negation would do.
  const unseen = item.seen === false;
  // The aria-label replaces the button's content as its accessible name, so the dot's meaning is
  // spoken there and the dot and icon are hidden from screen readers. Empty parts are filtered out
  // first, so a seen item without title or time reads as the badge label alone, with no stray
  // separators.
  return (
    <ButtonBase
      onClick={() => onOpen(item)}
      aria-label={[unseen ? 'خوانده نشده' : '', item.title ?? '', time, look.label].filter((t) => t !== '').join('، ')}
      data-testid="notification-row"
      sx={{
        width: '100%',
        minHeight: 82,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      {unseen && <Box data-testid="unseen-dot" aria-hidden sx={{ width: 10, height: 10, flexShrink: 0, borderRadius: '50%', bgcolor: BRAND_COLOR }} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 14, fontWeight: 500, color: '#212121' }}>
          {item.title ?? ''}
        </Typography>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 12, color: '#616161', mt: 0.5 }}>
          {time}
        </Typography>
      </Box>
      <Box sx={{ width: 50, height: 50, flexShrink: 0, borderRadius: '50%', border: '1px solid #E0E0E0', bgcolor: look.background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon aria-hidden sx={{ color: look.iconColor }} data-type-icon={look.label} />
      </Box>
    </ButtonBase>
  );
}
