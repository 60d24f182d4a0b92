import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for this tab until its screen is built. */
export function HomePage() {
  return (
    <Box sx={{ p: 3 }} data-placeholder="HomePage">
      <Typography>این بخش به زودی آماده می‌شود.</Typography>
    </Box>
  );
}
