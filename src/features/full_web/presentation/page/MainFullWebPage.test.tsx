import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { RouteContext } from '../../../../core/routers/RouteContext';
import { RouteEntry } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import { MainFullWebPageController } from '../controller/MainFullWebPageController';
import { MainFullWebPage } from './MainFullWebPage';

const shown: MainFullWebPageController[] = [];
// Vitest hoists this call above the imports; that works because "shown" is touched when the
// component renders, not when the factory runs.
vi.mock('../../../main/presentation/widgets/ShellLayout', () => ({
  ShellLayout: ({ shell }: { shell: MainFullWebPageController }) => {
    shown.push(shell);
    return null;
  },
}));

/**
 * The address travels under the "id" parameter, the key from which the page builds its controller.
 */
const entry = (id: number, address: string) => new RouteEntry(id, '/main_full_web', { id: address }, undefined, 'default', 0, () => {});
/**
 * Reads the loader's field by name, past TypeScript's check on member access.
 */
const addressOf = (c: MainFullWebPageController) => Reflect.get(c.page, 'pageAddress') as string;

describe('the full-web shell', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
    shown.length = 0;
  });

  it('a second shell over the first gets its own controller with its own address; the first keeps its own', () => {
    const lower = entry(1, 'https://example.com/blog');
    const upper = entry(2, 'https://example.com/help');
    render(
      <>
        <RouteContext.Provider value={lower}>
          <MainFullWebPage />
        </RouteContext.Provider>
        <RouteContext.Provider value={upper}>
          <MainFullWebPage />
        </RouteContext.Provider>
      </>,
    );
    const first = registry.findForRoute(lower.id, MainFullWebPageController);
    const second = registry.findForRoute(upper.id, MainFullWebPageController);
    expect(second).not.toBe(first);
    expect(addressOf(first)).toBe('https://example.com/blog');
    expect(addressOf(second)).toBe('https://example.com/help');
    expect(shown).toContain(second);
    // Dropping what the upper route owns must leave the lower route's controller registered.
    registry.deleteOwnedBy(upper.id);
    expect(registry.findForRoute(lower.id, MainFullWebPageController)).toBe(first);
  });
});
