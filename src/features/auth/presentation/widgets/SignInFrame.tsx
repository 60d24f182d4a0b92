import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { A11yLabel } from '../../../../utils/a11yLabels';

interface Props {
  /** While true the spinner stands in for the form. */
  loading: boolean;
  /** The form, laid out as one column. */
  children: ReactNode;
}

/** The frame of the sign-in pages (mobile number, one-time code): a centred column, or the spinner. */
export function SignInFrame({ loading, children }: Props) {
  return (
    <Box
      dir="rtl"
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3, py: 4, boxSizing: 'border-box' }}
    >
      {loading ? (
        <CircularProgress color="primary" aria-label={A11yLabel.loading} />
      ) : (
        <Box sx={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</Box>
      )}
    </Box>
  );
}
