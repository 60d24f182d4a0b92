/*
 * Renders the splash page around a real controller and checks that the retry button follows the
 * controller's `retry` flag through a failure and a click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../../../core/routers/Registry';
import type { SplashSecureUseCases } from '../../domain/repository/SplashSecureUseCases';
import { SplashController } from '../controller/SplashController';
import { SplashPage } from './SplashPage';

// The page is unmounted first, while its controller is still registered.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the splash page', () => {
  it('shows the logo on the brand colour, and the retry button "دوباره" only after a failure', async () => {
    // The empty repository is enough because the non-splash form starts nothing by itself and
    // `initSplash` is stubbed before the click.
    const controller = registry.put(SplashController, new SplashController({} as SplashSecureUseCases, false, undefined));
    render(<SplashPage />);
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#00C853' });
    expect(screen.getByRole('img', { name: 'زلواتو' })).toHaveAttribute('width', '100');
    expect(screen.queryByRole('button', { name: 'دوباره' })).not.toBeInTheDocument();

    vi.spyOn(controller, 'initSplash').mockResolvedValue();
    // The flag changes outside a React event, so `act` flushes the resulting render.
    act(() => controller.showErrorButton());
    const retry = await screen.findByRole('button', { name: 'دوباره' });
    await userEvent.click(retry);
    expect(controller.initSplash).toHaveBeenCalledTimes(1);
    // `restPage` cleared the flag, and the stubbed sequence cannot fail and set it again.
    expect(screen.queryByRole('button', { name: 'دوباره' })).not.toBeInTheDocument();
  });
});
