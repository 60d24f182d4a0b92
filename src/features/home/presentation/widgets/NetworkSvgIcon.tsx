import { useContext } from 'react';
import Box from '@mui/material/Box';
import { webAddress } from './homeLook';
import { DrawnUnseen, PicturesWanted } from './LayoutPicture';

export interface NetworkSvgIconProps {
  /** The icon's whole address as the service gives it. */
  src: string;
  /** The tint (CSS colour). */
  color: string;
  size?: number;
}

/**
 * An SVG icon from the network, tinted in one colour. The picture is used as
 * a CSS mask over the colour, so its content is never put into the page as
 * markup; an address that is not http(s) shows nothing.
 */
export function NetworkSvgIcon({ src, color, size = 24 }: NetworkSvgIconProps) {
  const picturesWanted = useContext(PicturesWanted);
  const unseen = useContext(DrawnUnseen);
  const wanted = picturesWanted && !unseen;
  const href = webAddress(src);
  if (!href) return null;
  // A normalised address has its quotes and line breaks percent-encoded, so it stays inside url("...").
  const mask = `url("${href.replace(/["\\]/g, (c) => encodeURIComponent(c))}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-icon-src={href}
      sx={{ display: 'inline-block', flexShrink: 0, width: size, height: size }}
      // Until the page's pictures are wanted, its place stays empty.
      style={wanted ? { backgroundColor: color, mask, WebkitMask: mask } : { backgroundColor: 'transparent' }}
    />
  );
}
