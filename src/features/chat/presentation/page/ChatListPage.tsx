/*
 * Shows the ticket list as one of a spinner, the rows or a short notice, chosen from the
 * controller's loading flag and list. The page starts no load when it mounts; it renders what the
 * controller holds and re-renders through MobX when that changes. Pulling the list asks the
 * controller to load again, tapping a row hands the ticket to it, and the add icon passes the same
 * controller to the form dialog. Sending a ticket raises the same loading flag, so the spinner
 * also covers that.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Nav } from '../../../../core/routers/AppNavigator';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { keyedRows } from '../../../../utils/appendById';
import { ChatController } from '../controller/ChatController';
import { CHAT_LIST_TITLE, NEW_TICKET_LABEL, NO_MESSAGES } from '../chatTexts';
import { showNewTicketDialog } from '../widgets/NewTicketDialog';
import { TicketRow } from '../widgets/TicketRow';

/** The support list's bar: the back arrow at the left, the title, the add icon at the right. */
function ChatListAppBar({ onAdd }: { onAdd: () => void }) {
  // Reads no observable state, so it needs no observer wrapper; the page supplies what the add
  // icon does, and the back arrow goes straight to the navigator.
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000' }}>
      {/* Right to left, in reading order: the add icon at the right, the title, the back arrow at the left. */}
      <Box dir="rtl" sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '4px' }}>
        <IconButton aria-label={NEW_TICKET_LABEL} onClick={onAdd} sx={{ width: 48, height: 48, color: '#000000' }}>
          <AddIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500 }}>
          {CHAT_LIST_TITLE}
        </Typography>
        <IconButton aria-label="بازگشت" onClick={() => Nav.back()} sx={{ width: 48, height: 48, color: '#000000' }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
    </AppBar>
  );
}

/** "/chat_list": the user's support tickets; the add icon opens the new-ticket form. */
export const ChatListPage = observer(function ChatListPage() {
  const c = useController(ChatController);
  const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // The loading flag is tested first, so a reload hides rows already held. The refresh promise
  // resolves at once because getChatList raises that flag synchronously and this spinner takes
  // over from the pull indicator. After a failed load the earlier rows return, since only a
  // success replaces them. openTicket can be passed bare because the controller binds its methods.
  return (
    <Box dir="rtl" data-page="chat_list" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F7F7' }}>
      <ChatListAppBar onAdd={() => showNewTicketDialog(c)} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {c.isLoading ? (
          <Box sx={centred}>
            <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : c.chatList.length > 0 ? (
          <PullToRefresh onRefresh={() => Promise.resolve(void c.getChatList())} pullingContent="" backgroundColor="#F7F7F7">
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '12px', height: '100%', boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {keyedRows(c.chatList, (x) => x.id).map(({ key, row: t }) => (
                <li key={key}>
                  <TicketRow ticket={t} onOpen={c.openTicket} />
                </li>
              ))}
            </Box>
          </PullToRefresh>
        ) : (
          <Box sx={centred}>
            <Typography sx={{ fontSize: 14 }}>{NO_MESSAGES}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
