import { createContext, useContext, type ReactEventHandler } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { layoutPicture } from './homeLook';

/**
 * False while the home page's first drawing of its layout is on its way: the
 * pictures drawn in boxes of their own size are asked for in the frame after
 * it, so that their arrival does not hold that drawing back.
 */
export const PicturesWanted = createContext(true);

/** True where the page is drawn unseen ahead of time: no picture is ever asked for there. */
export const DrawnUnseen = createContext(false);

export interface LayoutPictureProps {
  /** The picture's path on the file host. */
  path: string | null;
  /**
   * Asked for at once: the first slide (its picture was asked for with the
   * layout), and a picture whose height is its own (its arrival moves what is
   * below it, so it should come as early as it can).
   */
  eager?: boolean;
  sx?: SxProps<Theme>;
  fetchPriority?: 'high' | 'low' | 'auto';
  draggable?: boolean;
  onLoad?: ReactEventHandler<HTMLImageElement>;
  onError?: ReactEventHandler<HTMLImageElement>;
}

/** A picture of the home layout (file host + path), without text of its own. */
export function LayoutPicture({ path, eager = false, ...rest }: LayoutPictureProps) {
  const wanted = useContext(PicturesWanted);
  const unseen = useContext(DrawnUnseen);
  const asked = (wanted || eager) && !unseen;
  return <Box component="img" src={asked ? layoutPicture(path) : undefined} alt="" {...rest} />;
}
