import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for this tab until its screen is built. */
export function ProfilePage() {
  return (
    <Box sx={{ p: 3 }} data-placeholder="ProfilePage">
      <Typography>این بخش به زودی آماده می‌شود.</Typography>
    </Box>
  );
}
