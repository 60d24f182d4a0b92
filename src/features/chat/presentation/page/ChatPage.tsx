/*
 * Renders the open ticket's conversation from controller state and lends the controller a way to
 * scroll it. Opening a ticket has already emptied the messages and requested new ones, so the page
 * itself requests nothing on mount. The reply bar writes its text into the controller and triggers
 * sends there; a successful send reloads the thread, which brings the spinner back before the new
 * messages appear.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import SendIcon from '@mui/icons-material/Send';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { keyedRows } from '../../../../utils/appendById';
import { CLOSED_STATUS } from '../../domain/entities/ChatListModel';
import { ChatController } from '../controller/ChatController';
import { ATTACH_LABEL, CHAT_TITLE, CLOSED_NOTICE, NO_MESSAGES, REPLY_HINT, SEND_REPLY_LABEL } from '../chatTexts';
import { MessageBubble } from '../widgets/MessageBubble';

/**
 * An observer of its own, so typing re-renders this bar and not the message list: the page itself
 * never reads the reply text.
 */
const ReplyBar = observer(function ReplyBar({ c }: { c: ChatController }) {
  // The status is the one the thread was opened with; reloading messages does not update it. A
  // ticket just created is opened with 0.
  if (c.threadStatus === CLOSED_STATUS) {
    return (
      <Typography data-testid="closed-notice" sx={{ p: 2, fontSize: 13, color: '#616161', textAlign: 'start' }}>
        {CLOSED_NOTICE}
      </Typography>
    );
  }
  // The field mirrors the controller's text, so it empties after a successful send and keeps its
  // text after a failed one. The spinner fills the same 48 by 48 space as the send button, which
  // keeps the row from shifting.
  return (
    // In reading order from the screen's right: the field, the paper clip, then the send control at the left.
    <Box dir="rtl" data-testid="reply-bar" sx={{ m: '10px', p: '4px', bgcolor: '#FFFFFF', borderRadius: '12px', display: 'flex', alignItems: 'center', gap: '2px' }}>
      <InputBase
        multiline
        maxRows={4}
        placeholder={REPLY_HINT}
        value={c.reply}
        disabled={c.isSending}
        onChange={(e) => c.setReply(e.target.value)}
        inputProps={{ dir: 'rtl', 'aria-label': REPLY_HINT }}
        sx={{ flex: 1, px: 1, fontSize: 14, minHeight: 48 }}
      />
      <IconButton aria-label={ATTACH_LABEL} onClick={() => void c.pickImage({ isPrivate: true })} sx={{ width: 48, height: 48, color: '#616161' }}>
        <AttachFileIcon />
      </IconButton>
      {c.isSending ? (
        <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} thickness={3} aria-label="در حال ارسال" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : (
        <IconButton aria-label={SEND_REPLY_LABEL} onClick={() => void c.sendReplay()} sx={{ width: 48, height: 48, color: BRAND_COLOR }}>
          <SendIcon sx={{ transform: 'scaleX(-1)' }} />
        </IconButton>
      )}
    </Box>
  );
});

/** "/chat": the open ticket's messages and the reply bar (a notice instead for a closed ticket). */
export const ChatPage = observer(function ChatPage() {
  const c = useController(ChatController);
  // Null while the spinner or the notice is shown, because the scrolling box exists only when
  // there are messages.
  const list = useRef<HTMLDivElement | null>(null);
  // The registered function looks up the box when it is called, not when it is registered, so it
  // still works after a reload has removed and rebuilt the list.
  useEffect(() => {
    c.setScroller(() => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }));
    // Delayed scrolls may fire a second later, after the user has left; with the scroller cleared
    // they do nothing.
    return () => c.setScroller(null);
  }, [c]);
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // The reply bar appears only beside loaded messages. The zero minimum height lets the list
  // shrink and scroll inside itself, which scrolling to its end relies on.
  return (
    <Box dir="rtl" data-page="chat" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F2F2F2' }}>
      {defaultAppBar(CHAT_TITLE)}
      {c.isChatLoading ? (
        <Box sx={centred}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : c.chatMessages.length > 0 ? (
        <>
          <Box ref={list} data-testid="message-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {keyedRows(c.chatMessages, (x) => x.id).map(({ key, row: m }) => (
              <MessageBubble key={key} message={m} />
            ))}
          </Box>
          <ReplyBar c={c} />
        </>
      ) : (
        <Box sx={centred}>
          <Typography sx={{ fontSize: 14 }}>{NO_MESSAGES}</Typography>
        </Box>
      )}
    </Box>
  );
});
