import { useCallback, useEffect, useRef, useState } from 'react';
import { useWillPop } from '../../../../core/routers/RouteContext';
import { BackButton } from '../../../../platform/BackButton';

export const EXIT_HINT = 'برای خروج دوباره بازگشت را بزنید';
export const EXIT_HINT_MS = 4000;

/**
 * Back twice to leave: the first press shows the exit hint for 4 seconds; a
 * second press meanwhile closes the application, whatever routes lie below
 * the shell. Only the phone has an app to leave; the browser's back is left
 * alone. Returns whether the hint is shown.
 */
export function useBackTwiceToExit(canExit: boolean = BackButton.canExit): boolean {
  const [hintShown, setHintShown] = useState(false);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onBack = useCallback((): boolean => {
    if (!canExit) return false;
    clearTimeout(timer.current);
    if (shown.current) {
      shown.current = false;
      setHintShown(false);
      void BackButton.exitApp();
      return true;
    }
    shown.current = true;
    setHintShown(true);
    timer.current = setTimeout(() => {
      shown.current = false;
      setHintShown(false);
    }, EXIT_HINT_MS);
    return true;
  }, [canExit]);

  useWillPop(onBack);
  useEffect(() => () => clearTimeout(timer.current), []);
  return hintShown;
}
