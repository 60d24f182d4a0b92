/*
 * Prints the current route's name and, as indented JSON, its parameters and arguments, with a
 * button that goes back through `Nav`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Nav } from './AppNavigator';
import { useRoute } from './RouteContext';

/** Stands in for a screen that is not built yet: its name and what it was given. */
export function PlaceholderPage() {
  const route = useRoute();
  // `JSON.stringify` leaves out properties that are undefined, so `?? null` keeps the key: a route
  // without args prints `"arguments": null`.
  const given = { parameters: route.parameters, arguments: route.args ?? null };
  return (
    <Box sx={{ p: 3 }} data-placeholder={route.name}>
      <Typography variant="h6" component="h1" dir="ltr" sx={{ textAlign: 'start' }}>
        {route.name}
      </Typography>
      <Typography sx={{ my: 2 }}>این صفحه به زودی آماده می‌شود.</Typography>
      <Box component="pre" data-testid="route-given" dir="ltr" sx={{ textAlign: 'start', whiteSpace: 'pre-wrap', fontSize: 12 }}>
        {JSON.stringify(given, null, 2)}
      </Box>
      <Button variant="outlined" onClick={() => Nav.back()} sx={{ minHeight: 48 }}>
        بازگشت
      </Button>
    </Box>
  );
}

