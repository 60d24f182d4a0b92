import { createContext, useContext } from 'react';

/**
 * The id that names the sheet or dialog drawn around this content: the
 * overlay host points the sheet's or dialog's `aria-labelledby` at it, and
 * the content's title (SheetFrame's, or `useOverlayTitleId` in a dialog of
 * its own) carries it.
 */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The title id of the enclosing sheet or dialog, if any. */
export const useOverlayTitleId = () => useContext(OverlayTitleContext);

/** The title id that the overlay host gives the sheet or dialog with this id. */
export const overlayTitleId = (itemId: number) => `overlay-title-${itemId}`;
