/*
 * Chooses between the default image, the shop symbol and the avatar, in that order of checks, and
 * swaps a failing avatar for the symbol.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import StoreIcon from '@mui/icons-material/Store';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { MarkerPicture } from './markerRules';

/** A branch's picture: the store's avatar (the green shop symbol when it fails), or the default picture. */
export function StorePicture({ picture, size, defaultSize }: { picture: MarkerPicture; size: number; defaultSize: number }) {
  // Holds the address that failed rather than a flag, so a different avatar passed later is tried
  // afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (picture.kind === 'default') {
    return <Box component="img" src={picture.url} alt="" sx={{ width: defaultSize, height: defaultSize, display: 'block', objectFit: 'contain' }} />;
  }
  if (picture.url === null || failed === picture.url) {
    return <StoreIcon data-testid="shop-symbol" aria-hidden sx={{ width: 20, height: 20, color: BRAND_COLOR }} />;
  }
  // A constant keeps the non-null type inside the `onError` callback.
  const url = picture.url;
  return <Box component="img" src={url} alt="" onError={() => setFailed(url)} sx={{ width: size, height: size, display: 'block', objectFit: 'cover', borderRadius: '50%' }} />;
}
