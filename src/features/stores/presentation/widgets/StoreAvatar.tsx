import { useState } from 'react';
import Box from '@mui/material/Box';
import { storeAvatarUrl } from '../../../../utils/fileHostUrl';
import { assetUrl } from '../../../../utils/assetUrl';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';

/** The application's mark, drawn when neither an avatar nor the logo picture is at hand. */
function LogoMark() {
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden>
      <circle cx="24" cy="24" r="24" fill={BRAND_COLOR} />
      <path d="M15 16h18l-14 16h14" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The round avatar of a store row, or the application's logo when the store has none. */
export function StoreAvatar({ avatar, size = 70 }: { avatar: string | null; size?: number }) {
  const [broken, setBroken] = useState<string | null | undefined>(null);
  const src = avatar ? storeAvatarUrl(avatar) : assetUrl('assets/img/logo.png');
  return (
    <Box
      data-testid="store-avatar"
      sx={{ boxSizing: 'border-box', width: size, height: size, borderRadius: '50%', border: '2px solid #E0E0E0', overflow: 'hidden', flexShrink: 0, backgroundColor: '#FFFFFF' }}
    >
      {broken === src && !avatar ? (
        <LogoMark />
      ) : (
        <Box component="img" src={src} alt="" onError={() => setBroken(src)} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      )}
    </Box>
  );
}
