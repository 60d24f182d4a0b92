/*
 * Draws one support ticket as a single large button and passes the ticket to `onOpen` when
 * pressed. The activity text is worked out once by `lastActivityText` and used both on screen and
 * in the label for screen readers.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../../../../utils/assetUrl';
import { toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import type { ChatListModel } from '../../domain/entities/ChatListModel';

/** The last activity as a row shows it: time, a blank, the Jalali date, in Persian digits; empty when missing. */
export function lastActivityText(lastActivity: string | undefined): string {
  // The converter is handed over uncalled, together with the raw value, so `DateHelper.display`
  // decides whether and how to run it.
  return toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, lastActivity));
}

/** One ticket: the badge at the right, the subject over its status and last activity. */
export function TicketRow({ ticket, onOpen }: { ticket: ChatListModel; onOpen: (t: ChatListModel) => void }) {
  const activity = lastActivityText(ticket.lastActivity);
  // Empty parts are filtered out before joining, so the spoken label has no stray commas: a ticket
  // without subject or activity is announced by its status alone. The row sets no direction
  // itself; the badge comes first and lands at the right because the list page is right to left.
  // `minWidth: 0` allows the text column to shrink, which a long subject needs to end in an
  // ellipsis. The activity is cut after two lines, while the status keeps its full width.
  return (
    <ButtonBase
      onClick={() => onOpen(ticket)}
      data-testid="ticket-row"
      aria-label={[ticket.subject ?? '', ticket.statusText, activity].filter((t) => t !== '').join('، ')}
      sx={{ width: '100%', minHeight: 74, p: 1.5, gap: 1.5, bgcolor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0,0,0,0.14)', display: 'flex', alignItems: 'center', fontFamily: 'inherit' }}
    >
      <Box sx={{ width: 50, height: 50, flexShrink: 0, borderRadius: '50%', bgcolor: 'rgba(0, 200, 83, 0.05)', border: '1px solid #E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl('assets/img/chat.svg')} alt="" aria-hidden sx={{ width: 25, height: 25 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Box component="span" sx={{ display: 'block', fontSize: 12, fontWeight: 700, color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {ticket.subject ?? ''}
        </Box>
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 0.75, fontSize: 12, color: '#424242' }}>
          <Box component="span" sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{activity}</Box>
          <Box component="span" sx={{ flexShrink: 0 }}>{ticket.statusText}</Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
