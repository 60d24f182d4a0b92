import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';

export interface ProductPictureProps {
  /** The picture's address; none draws the stand-in. */
  src: string | null | undefined;
  alt?: string;
  sx?: SxProps<Theme>;
}

/** A network picture that shows a quiet stand-in when there is none or it does not load. */
export function ProductPicture({ src, alt = '', sx }: ProductPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = src === null || src === undefined || failed === src;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', ...sx }}>
      {broken ? (
        <ImageOutlinedIcon aria-hidden sx={{ color: '#BDBDBD', fontSize: 40 }} />
      ) : (
        <Box
          component="img"
          src={src}
          alt={alt}
          loading="lazy"
          onError={() => setFailed(src)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
