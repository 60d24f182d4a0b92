import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A centred spinner in the brand colour. */
export function Spinner({ label = 'در حال بارگذاری' }: { label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
