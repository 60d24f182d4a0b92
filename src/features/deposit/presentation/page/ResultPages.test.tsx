/*
 * Renders the two deposit result pages against a real DepositController whose repository never
 * answers. Each test registers the controller with the state it needs, renders a page and reads
 * the texts a user would see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../../../core/routers/Registry';
import { Launcher } from '../../../../platform/Launcher';
import { DepositPageRepository } from '../../domain/repository/DepositPageRepository';
import { depositStatusFactor } from '../../domain/entities/StatusFactor';
import { TransactionsModel } from '../../domain/entities/TransactionsModel';
import { DepositPageComponents, FactorPageComponentsDeposit, PSPPageComponents, WalletPageComponents } from '../../domain/usecases/DepositUseCases';
import { DepositController } from '../controller/DepositController';
import { ErrorPage } from './ErrorPage';
import { SuccessPage } from './SuccessPage';

/**
 * These promises never settle, so no reply can arrive during a test and overwrite the loading flag
 * or the transaction set by hand.
 */
class Pending extends DepositPageRepository {
  getPSP = () => new Promise<never>(() => {});
  getWallet = () => new Promise<never>(() => {});
  postDeposit = () => new Promise<never>(() => {});
  postFactor = () => new Promise<never>(() => {});
}

/**
 * Has to run before render, since the pages look the controller up in the registry. The controller
 * is returned so that a test can change its state further.
 */
function withTransaction(t: TransactionsModel | null) {
  const r = new Pending();
  const c = registry.put(
    DepositController,
    new DepositController(new PSPPageComponents(r), new DepositPageComponents(r), new WalletPageComponents(r), new FactorPageComponentsDeposit(r), {
      lifecycle: { onResume: () => () => undefined },
      openUrl: () => Promise.resolve(),
      open: () => undefined,
    }),
  );
  act(() => {
    c.loading = false;
    c.transaction = t;
  });
  return c;
}

afterEach(() => {
  // Unmounts the page first, while the registry still holds the controller it shows.
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the deposit result pages', () => {
  it('the success page: amount with its unit, the date in Persian digits, the tracking number in Latin', () => {
    withTransaction(new TransactionsModel(345, 1234567, 'RF-88', '2024-03-20 14:05:09.000', depositStatusFactor(1), 'zarinpal'));
    render(<SuccessPage />);
    expect(screen.getByRole('heading', { name: 'افزایش موجودی با موفقیت انجام شد.' })).toBeInTheDocument();
    // Compared through textContent because toHaveTextContent collapses blanks, and the two before
    // the unit and the one after it count here.
    expect(screen.getByTestId('result-amount').textContent).toBe('۱,۲۳۴,۵۶۷  ریال ');
    // 20 March 2024 is the first day of 1403, hence 1403-1-1 without padding zeros; the time comes
    // first and is not shifted.
    expect(screen.getAllByTestId('result-row').map((r) => r.textContent)).toEqual([
      'تاریخ و ساعت۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱',
      'شماره پیگیری345',
      'شماره ارجاعRF-88',
    ]);
    expect(screen.getByText('345')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('result-after-divider')).toHaveTextContent('zarinpal');
    expect(screen.queryByRole('button', { name: 'تماس با پشتیبانی' })).not.toBeInTheDocument();
  });

  it('a sparse record shows empty values, never "null"; the error page dials support', async () => {
    // The mock must return a promise, because callSupport chains catch on the result.
    const dial = vi.spyOn(Launcher, 'openUrl').mockResolvedValue();
    // Only the status is set; the five nulls must all end as empty texts.
    withTransaction(new TransactionsModel(null, null, null, null, depositStatusFactor(2), null));
    render(<ErrorPage />);
    expect(screen.getByRole('heading', { name: 'افزایش موجودی نا موفق بود.' })).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(dial).toHaveBeenCalledWith('tel://02100000000');
  });

  it('while the check runs the page shows its spinner and keeps the button', () => {
    const c = withTransaction(null);
    // withTransaction leaves loading false, so it is turned back on before the first render.
    act(() => {
      c.loading = true;
    });
    render(<ErrorPage />);
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeInTheDocument();
  });
});
