import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { fileHostUrl } from '../../../../utils/fileHostUrl';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import type { ChatModel } from '../../domain/entities/ChatModel';

/** Content of this many characters or more gets a bubble half the screen wide, wrapping inside it. */
export const WIDE_FROM = 40;

/** The first attachment's picture address, or null. */
export function attachmentUrl(message: ChatModel): string | null {
  const path = message.attachments?.[0]?.filepath;
  return path ? (fileHostUrl(`/ticket/${encodeURI(path)}`) ?? null) : null;
}

/** The time under a bubble: the time of day only, in Persian digits; empty when missing. */
export function messageTime(createdAt: string | undefined): string {
  return toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZTime, createdAt));
}

/** The attachment's picture; its spinner stands until the picture has loaded, or failed to. */
function Picture({ src, spinner }: { src: string; spinner: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    // Half the screen wide, but never wider than the bubble's inside (a wide bubble is itself half the screen, padding included).
    <Box sx={{ position: 'relative', width: '50vw', maxWidth: '100%', minHeight: loaded ? 0 : 60, mt: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {spinner && !loaded && <CircularProgress size={24} aria-hidden sx={{ color: BRAND_COLOR, position: 'absolute' }} />}
      <Box component="img" src={src} alt="پیوست پیام" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} sx={{ width: '100%', borderRadius: '6px', display: 'block' }} />
    </Box>
  );
}

/** One message: the user's at the left in white, the staff's at the right in light green, with the time beneath. */
export function MessageBubble({ message }: { message: ChatModel }) {
  const mine = message.isMine;
  const text = message.content ?? '';
  const picture = attachmentUrl(message);
  const time = messageTime(message.createdAt);
  const side = mine ? 'flex-start' : 'flex-end';
  return (
    // The rows are laid out on the screen's own sides, whatever the text direction.
    <Box dir="ltr" data-testid="message" data-mine={mine ? 'true' : 'false'} sx={{ display: 'flex', flexDirection: 'column', alignItems: side, px: 1, py: 1 }}>
      <Box
        sx={{
          boxSizing: 'border-box',
          width: text.length >= WIDE_FROM ? '50vw' : 'auto',
          maxWidth: text.length >= WIDE_FROM ? '50vw' : '85vw',
          p: 1,
          bgcolor: mine ? '#FFFFFF' : 'rgba(0, 200, 83, 0.16)',
          borderRadius: '8px',
          // Logical corners, which the style plugin leaves alone: the square one is at the bottom, on the bubble's own side.
          ...(mine ? { borderEndStartRadius: 0 } : { borderEndEndRadius: 0 }),
          boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
        }}
      >
        <Box dir="rtl" sx={{ fontSize: 13, color: '#424242', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'start' }}>
          {text}
        </Box>
        {picture && <Picture src={picture} spinner={mine} />}
      </Box>
      {time !== '' && (
        <Box component="span" sx={{ fontSize: 10, color: '#616161', mt: 0.5, mx: 1 }}>
          {time}
        </Box>
      )}
    </Box>
  );
}
