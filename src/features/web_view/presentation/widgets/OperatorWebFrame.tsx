import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { acceptOpenLink } from '../controller/openLinkMessage';
import { operatorOrigins } from '../controller/webPageAddress';

/** The frame's name for screen readers. */
export const WEB_FRAME_TITLE = 'صفحه وب';

interface Props {
  /** The address to show; nothing is loaded while it is undefined. */
  src: string | undefined;
  /** Runs for each "open_link" call of the shown page. */
  onOpenLink: (link: string) => void;
  /** Receives the frame once it exists. */
  onCreated?: (frame: HTMLIFrameElement) => void;
  title?: string;
}

/**
 * One of the operator's web pages, filling its parent, with the "open_link"
 * handler: the page posts `{ type: "open_link", args: [link] }` to its parent.
 */
export function OperatorWebFrame({ src, onOpenLink, onCreated, title = WEB_FRAME_TITLE }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onOpenLink);
  handler.current = onOpenLink;

  useEffect(() => {
    if (frame.current) onCreated?.(frame.current);
    // Reported once, when the frame is first made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const origins = operatorOrigins();
    const listener = (event: MessageEvent) => {
      const link = acceptOpenLink(event, frame.current?.contentWindow, origins);
      if (link !== undefined) handler.current(link);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <Box
      component="iframe"
      ref={frame}
      title={title}
      src={src}
      // Scripts, forms and pop-ups work; the page cannot move the app itself elsewhere.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      sx={{ border: 0, width: '100%', height: '100%', display: 'block', bgcolor: 'common.white' }}
    />
  );
}
