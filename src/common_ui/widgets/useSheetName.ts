import { useEffect, useRef } from 'react';

/**
 * Names the sheet's dialog for screen readers: the overlay draws each sheet
 * in a dialog, and this gives that dialog the sheet's title as its name.
 * Put the returned ref on an element inside the sheet.
 */
export function useSheetName<T extends HTMLElement>(name: string) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const dialog = ref.current?.closest('[role="dialog"]');
    if (!dialog || name === '') return undefined;
    const before = dialog.getAttribute('aria-label');
    dialog.setAttribute('aria-label', name);
    return () => {
      if (before === null) dialog.removeAttribute('aria-label');
      else dialog.setAttribute('aria-label', before);
    };
  }, [name]);
  return ref;
}
