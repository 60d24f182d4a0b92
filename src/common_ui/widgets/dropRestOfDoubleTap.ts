/** How long after a tap its double tap is watched for; well past the phone's double-tap time-out (300 ms). */
const WATCH_MS = 1000;

const CLICK_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Drops the rest of a double tap. Called by a control whose tap takes away
 * what lies under the finger (a sheet that closes, a page that leaves), so
 * that the second tap does not land on whatever has come up in its place.
 * The browser counts the taps of one double tap (the events' `detail`); the
 * first tap of a new gesture goes through and ends the watch.
 */
export function dropRestOfDoubleTap(): void {
  const end = () => CLICK_EVENTS.forEach((type) => window.removeEventListener(type, drop, true));
  const drop = (event: Event) => {
    if (event.type !== 'dblclick' && (event as MouseEvent).detail < 2) {
      end();
      return;
    }
    event.stopPropagation();
    event.preventDefault();
  };
  CLICK_EVENTS.forEach((type) => window.addEventListener(type, drop, true));
  setTimeout(end, WATCH_MS);
}
