import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { defaultAppBar } from '../appbar/defaultAppBar';
import { BRAND_COLOR, BUTTON_GREY, PRIMARY_BUTTON_HEIGHT } from '../theme/brand';

export interface InnerPageProps {
  /** The page's name for tests (`data-page`). */
  page: string;
  title: string;
  /** While set, a centred spinner in the brand colour takes the body's place; the foot stays. */
  loading?: boolean;
  background?: string;
  children: ReactNode;
  /** What stands at the foot, below the body (a `FootButton`). */
  foot?: ReactNode;
}

/** An inner page: right to left, the default app bar with the title, the body filling the screen, and the foot. */
export function InnerPage({ page, title, loading = false, background = '#FFFFFF', children, foot }: InnerPageProps) {
  return (
    <Box dir="rtl" data-page={page} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {defaultAppBar(title)}
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : (
        children
      )}
      {foot}
    </Box>
  );
}

/** A form's body: its line, then its fields in a column that scrolls. */
export function FormColumn({ line, children }: { line: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 14, textAlign: 'start' }}>{line}</Typography>
      {children}
    </Box>
  );
}

/** The 52-high rounded button at a page's foot in the colour its controller gives: grey with dark text until it turns green. */
export function FootButton({ colour, label, onClick }: { colour: string; label: string; onClick: () => void }) {
  const grey = colour === BUTTON_GREY;
  return (
    <Box sx={{ p: 2 }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        data-colour={colour}
        onClick={onClick}
        sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: colour, color: grey ? '#424242' : '#FFFFFF', fontSize: 16, '&:hover': { bgcolor: colour } }}
      >
        {label}
      </Button>
    </Box>
  );
}
