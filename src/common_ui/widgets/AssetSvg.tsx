import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { assetUrl } from '../../utils/assetUrl';

export interface AssetSvgProps {
  /** A bundled asset ("assets/img/info1.svg") or a full address ("https://..."). */
  src: string;
  width?: number | string;
  height?: number | string;
  /** Tints the picture in one colour (its shape is kept, its own colours replaced). */
  color?: string;
  alt?: string;
  sx?: SxProps<Theme>;
}

/** Resolves a bundled asset path; full addresses are used as they are. */
export function resolvePicture(src: string): string {
  return /^(https?:|data:|blob:)/i.test(src) ? src : assetUrl(src);
}

/** An SVG (or any) picture, optionally tinted through a mask. */
export function AssetSvg({ src, width = 24, height = width, color, alt = '', sx }: AssetSvgProps) {
  const url = resolvePicture(src);
  if (!color) {
    return <Box component="img" src={url} alt={alt} aria-hidden={alt === '' ? true : undefined} sx={{ width, height, display: 'block', ...sx }} />;
  }
  const mask = `url("${url.replace(/"/g, '%22')}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt === '' ? true : undefined}
      data-src={src}
      sx={{
        width,
        height,
        display: 'inline-block',
        flexShrink: 0,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...sx,
      }}
    />
  );
}
