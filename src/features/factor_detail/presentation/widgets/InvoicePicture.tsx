import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';

type Load = { phase: 'loading'; share: number | null } | { phase: 'done'; src: string } | { phase: 'failed' };

/**
 * Loads a picture while showing how much of it has arrived: a circular
 * progress that follows the loaded share of the bytes when the size is
 * known, else a turning one. Where the host does not allow reading the bytes,
 * the picture is loaded as a plain image behind the turning progress.
 */
function usePictureLoad(url: string | undefined): [Load, (l: Load) => void] {
  const [load, setLoad] = useState<Load>(url === undefined ? { phase: 'failed' } : { phase: 'loading', share: null });
  useEffect(() => {
    // No address (a file name that would leave the file host): nothing to load.
    if (url === undefined) return setLoad({ phase: 'failed' });
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setLoad({ phase: 'loading', share: null });
    void (async () => {
      try {
        const reply = await fetch(url, { signal: abort.signal });
        if (!reply.ok || !reply.body) throw new Error(`picture ${reply.status}`);
        const size = Number(reply.headers.get('content-length')) || 0;
        const reader = reply.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          if (size > 0) setLoad({ phase: 'loading', share: Math.min(1, received / size) });
        }
        objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? '' }));
        setLoad({ phase: 'done', src: objectUrl });
      } catch (e) {
        if (abort.signal.aborted) return;
        // Reading the bytes is refused (another host without CORS): let the image load it.
        setLoad(e instanceof TypeError ? { phase: 'done', src: url } : { phase: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return [load, setLoad];
}

export interface InvoicePictureProps {
  url: string | undefined;
  alt: string;
  height: number | string;
}

/** One card of the pictures strip. */
export function InvoicePicture({ url, alt, height }: InvoicePictureProps) {
  const [load, setLoad] = usePictureLoad(url);
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(false), [url]);
  const waiting = load.phase === 'loading' || (load.phase === 'done' && !shown);
  const share = load.phase === 'loading' ? load.share : null;
  return (
    <Box
      data-testid="invoice-picture"
      sx={{
        height,
        aspectRatio: '3 / 4',
        flexShrink: 0,
        borderRadius: '12px',
        overflow: 'hidden',
        border: '1px solid #EEEEEE',
        bgcolor: '#FAFAFA',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {load.phase === 'done' && (
        <Box
          component="img"
          src={load.src}
          alt={alt}
          onLoad={() => setShown(true)}
          onError={() => setLoad({ phase: 'failed' })}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', visibility: shown ? undefined : 'hidden' }}
        />
      )}
      {waiting && (
        <CircularProgress
          aria-label="در حال بارگذاری تصویر"
          variant={share === null ? 'indeterminate' : 'determinate'}
          value={share === null ? undefined : Math.round(share * 100)}
          sx={{ position: 'absolute' }}
        />
      )}
      {load.phase === 'failed' && <BrokenImageOutlinedIcon role="img" aria-label={alt} sx={{ color: '#BDBDBD', fontSize: 40 }} />}
    </Box>
  );
}
