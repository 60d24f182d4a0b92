import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * What every page, sheet, dialog and banner is drawn inside (the toolkit's
 * theme, given by the root view). Pages drawn with plain elements only skip
 * it, so the first screen does not wait for the theme's code.
 */
export type PageFrame = ComponentType<{ children: ReactNode }>;

function NoFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const PageFrameContext = createContext<PageFrame>(NoFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
