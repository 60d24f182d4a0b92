import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { reaction } from 'mobx';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Overlay } from '../core/routers/OverlayHost';
import { actingIsRefused, asNobody } from '../core/routers/ClosedWork';
import { assetUrl } from './assetUrl';
import { A11yLabel, hitArea } from './a11yLabels';

export enum SnackBarType {
  success,
  error,
  warning,
}

/** "SnackBarType." followed by the member's name. */
export function snackBarTypeText(type: SnackBarType): string {
  return `SnackBarType.${SnackBarType[type]}`;
}

export interface SnackBarLook {
  background: string;
  border: string;
  picture: string;
}

export const SNACK_BAR_LOOK: Record<SnackBarType, SnackBarLook> = {
  [SnackBarType.success]: { background: '#E0FBED', border: '#BCF3D4', picture: 'assets/img/success_snackbar.svg' },
  [SnackBarType.error]: { background: '#FBEBEB', border: '#F5CDCD', picture: 'assets/img/error_snackbar.svg' },
  [SnackBarType.warning]: { background: '#E5F0FF', border: '#C2DBFF', picture: 'assets/img/warning_snackbar.svg' },
};

/** How long a banner stays, enter and leave included. */
export const SNACK_BAR_MS = 3000;
/** The enter and the leave animation. */
export const SNACK_BAR_ANIMATION_MS = 1000;
const EASE_OUT = 'cubic-bezier(0.0, 0.0, 0.2, 1)';
/** A swipe of this share of the banner's width dismisses it. */
const SWIPE_SHARE = 0.3;

type Phase = 'entering' | 'shown' | 'leaving';

export interface SnackBarViewProps {
  title: string;
  message: string;
  type: SnackBarType;
  /** Removes the banner (after its leave animation when the user dismissed it). */
  onClose: () => void;
}

/** The banner itself: picture, title over message, close button; swipe from end to start dismisses it. */
export function SnackBarView({ title, message, type, onClose }: SnackBarViewProps) {
  const look = SNACK_BAR_LOOK[type];
  const [phase, setPhase] = useState<Phase>('entering');
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const dragStart = useRef<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase('shown'));
    // The leave animation fills the banner's last second.
    const leave = setTimeout(() => setPhase('leaving'), SNACK_BAR_MS - SNACK_BAR_ANIMATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(leave);
      clearTimeout(closeTimer.current);
    };
  }, []);

  const dismiss = () => {
    if (closeTimer.current !== undefined) return;
    setPhase('leaving');
    closeTimer.current = setTimeout(onClose, SNACK_BAR_ANIMATION_MS);
  };

  // Right to left: the start is the right side, so the banner is swiped toward the right.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    dragStart.current = e.clientX;
    setDragging(true);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    setDrag(Math.max(0, e.clientX - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    setDragging(false);
    const width = boxRef.current?.offsetWidth || window.innerWidth;
    if (drag > width * SWIPE_SHARE) {
      setDrag(width * 1.2);
      dismiss();
    } else {
      setDrag(0);
    }
  };

  const hidden = phase !== 'shown';
  const swiped = drag > 0;
  return (
    <Box
      ref={boxRef}
      role="alert"
      dir="rtl"
      data-snackbar-type={snackBarTypeText(type)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        m: '8px',
        p: '16px',
        borderRadius: '8px',
        border: `1px solid ${look.border}`,
        backgroundColor: look.background,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      style={{
        // Its holder lets taps through to the page; the banner takes them, until it starts leaving.
        pointerEvents: phase === 'leaving' ? 'none' : 'auto',
        transform: swiped ? `translateX(${drag}px)` : hidden ? 'translateY(calc(-100% - 16px))' : 'none',
        opacity: hidden && !swiped ? 0 : 1,
        transition:
          dragging ? 'none' : `transform ${SNACK_BAR_ANIMATION_MS}ms ${EASE_OUT}, opacity ${SNACK_BAR_ANIMATION_MS}ms ${EASE_OUT}`,
      }}
    >
      <Box component="img" src={assetUrl(look.picture)} alt="" aria-hidden sx={{ width: 32, height: 32, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography component="div" sx={{ fontSize: 14, fontWeight: 500, color: '#212121', lineHeight: 1.5 }}>
          {title}
        </Typography>
        <Typography component="div" sx={{ fontSize: 12, fontWeight: 400, color: '#212121', lineHeight: 1.6 }}>
          {message}
        </Typography>
      </Box>
      <IconButton
        aria-label={A11yLabel.close}
        size="small"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={dismiss}
        sx={{ color: '#616161', flexShrink: 0, ...hitArea(20, 30) }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

interface Pending {
  title: string;
  message: string;
  type: SnackBarType;
}

/** Which of a failure's texts make it worth a banner. */
export type FailureForm = 'anyText' | 'bodyRequired';

export interface FailureLike {
  header: string;
  body: string;
}

const sameMessage = (a: Pending, b: Pending) => a.title === b.title && a.message === b.message && a.type === b.type;

/**
 * The one way messages and failures reach the user: a floating banner at the
 * top for 3 seconds. Banners shown in quick succession wait their turn, so
 * each gets its 3 seconds unless closed; the same message twice in a row is
 * shown once. Back (`Nav.back()`) closes the banner before anything else.
 */
export class MySnackBar {
  private static queue: Pending[] = [];
  private static current: { id: number; message: Pending } | null = null;
  private static watching = false;

  static show(title: string, message: string, type: SnackBarType): void {
    // A closed or hidden controller's banner is never queued (see ClosedWork.ts).
    if (actingIsRefused()) return;
    const next: Pending = { title, message, type };
    const current = MySnackBar.current;
    if (current && Overlay.banner?.id === current.id && sameMessage(current.message, next)) return;
    if (MySnackBar.queue.some((q) => sameMessage(q, next))) return;
    MySnackBar.queue.push(next);
    MySnackBar.watch();
    MySnackBar.pump();
  }

  /**
   * Shows a failure's header and body as the banner's title and message.
   * Nothing is shown when both are empty; with the form 'bodyRequired'
   * nothing is shown either while the body is empty. Default type: error.
   */
  static showFailure(failure: FailureLike | null | undefined, options: { type?: SnackBarType; form?: FailureForm } = {}): void {
    if (!failure) return;
    const header = failure.header ?? '';
    const body = failure.body ?? '';
    const form = options.form ?? 'anyText';
    if (header === '' && body === '') return;
    if (form === 'bodyRequired' && body === '') return;
    MySnackBar.show(header, body, options.type ?? SnackBarType.error);
  }

  /** Forgets queued banners and closes the shown one (start-up and tests). */
  static clear(): void {
    MySnackBar.queue = [];
    if (MySnackBar.current) Overlay.closeBanner(MySnackBar.current.id);
    MySnackBar.current = null;
  }

  private static watch(): void {
    if (MySnackBar.watching) return;
    MySnackBar.watching = true;
    reaction(
      () => Overlay.banner,
      // The next in line was accepted when it was queued, whatever work closed the banner before it.
      () => asNobody(() => MySnackBar.pump()),
    );
  }

  private static pump(): void {
    if (Overlay.banner !== null) return;
    const next = MySnackBar.queue.shift();
    if (!next) {
      MySnackBar.current = null;
      return;
    }
    const id = Overlay.showBanner(
      (close) => <SnackBarView title={next.title} message={next.message} type={next.type} onClose={close} />,
      SNACK_BAR_MS,
    );
    MySnackBar.current = { id, message: next };
  }
}
