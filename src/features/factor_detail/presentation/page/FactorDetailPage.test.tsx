/*
 * Renders the invoice page against canned server replies and checks what a user sees for a sparse,
 * an accepted, a rejected and an unreadable invoice. The real data source, repository, use cases
 * and controller are wired together, with the HTTP client as the faked layer, so a wrong field
 * name in parsing shows up here as wrong text. The controller reaches the page through the shared
 * registry, which is why it is registered before rendering and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../../core/routers/Registry';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { FactorDetailDataSourceIml } from '../../data/datasource/FactorDetailDataSourceIml';
import { FactorDetailRepositoryImp } from '../../data/repository/FactorDetailRepositoryImp';
import { FactorDetailPageComponents } from '../../domain/usecases/FactorDetailPageComponents';
import { PostKalabargPageComponents } from '../../domain/usecases/PostKalabargPageComponents';
import { FactorDetailController } from '../controller/FactorDetailController';
import { FactorDetailPage } from './FactorDetailPage';

/**
 * Answers requests with the given body. The default arguments hold an invoice id and a shop name,
 * and passing null stands for a page opened without arguments.
 */
async function show(body: unknown, args: unknown = ['12', 'فروشگاه نمونه']) {
  const repository = new FactorDetailRepositoryImp(new FactorDetailDataSourceIml(new FakeHttpClient(() => body)));
  registry.put(
    FactorDetailController,
    new FactorDetailController(new FactorDetailPageComponents(repository), new PostKalabargPageComponents(repository), { routeArguments: () => args }),
  );
  render(<FactorDetailPage />);
  // The timer callback runs after the pending promise steps of the read, and act flushes the
  // resulting renders; without this wait the assertions would meet the loading spinner.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

// Unmounting comes first, so the page is gone before its controller is dropped from the registry.
// The last call restores the real fetch that one test replaces.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.unstubAllGlobals();
});

describe('the invoice detail page', () => {
  it('a sparse invoice shows its labels with empty values and no "null" anywhere', async () => {
    await show({ invoice: { kalabarg_status: 'wait' }, rewards: [{}], extra_gifts: [{ amount: null }], images: [] }, null);
    expect(screen.getByRole('heading', { name: 'جرئیات فاکتور' })).toBeInTheDocument();
    expect(screen.getAllByTestId('factor-row').length).toBeGreaterThan(3);
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
    expect(screen.queryByRole('list', { name: 'تصاویر فاکتور' })).not.toBeInTheDocument();
    // The available credit is missing from this reply, so the sentence keeps its currency word
    // with no number before it.
    expect(screen.getByTestId('kalabarg-text')).toHaveTextContent('مبلغ کالابرگ قابل تخصیص به این فاکتور: ریال');
    expect(screen.getByRole('button', { name: 'درخواست اعمال کالابرگ' })).toBeInTheDocument();
  });

  it('an accepted invoice: the reward table, the total with the Arabic yeh, the gifts, a bold voucher sentence', async () => {
    // A fetch that does not settle holds the picture in its loading phase, which the last
    // assertion of this test relies on.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    await show({
      invoice: { id: 12, status: 'Accepted', kalabarg_status: 'done', kalabarg_available_credit: 5000 },
      rewards: [
        { amount: 1000, quantity: 2, description: { String: 'کمپین بهار', Valid: true } },
        { amount: 2500, quantity: 1, description: { String: 'کمپین پاییز', Valid: true } },
      ],
      extra_gifts: [{ amount: -500, description: { String: 'کسر', Valid: true } }],
      images: [{ id: 1, filename: 'a.jpg' }],
    });
    const table = screen.getByRole('table', { name: 'جوایز' });
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['مبلغ جایزه', 'تعداد', 'کمپین']);
    // Row text is the three cells joined without a separator: amount ۱,۰۰۰, quantity ۲ and the
    // campaign name read as one string.
    expect(within(table).getAllByTestId('reward-row').map((r) => r.textContent)).toEqual(['۱,۰۰۰۲کمپین بهار', '۲,۵۰۰۱کمپین پاییز']);
    // The total adds the amounts without multiplying by quantity: 1000 + 2500 = 3500, although the
    // first reward has quantity 2. Its currency word has the Arabic yeh, while the gift below uses
    // the Persian one.
    expect(screen.getByText('۳,۵۰۰ ريال')).toBeInTheDocument();
    expect(screen.getByText('- ۵۰۰ ریال')).toBeInTheDocument();
    expect(screen.getByTestId('kalabarg-text')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByRole('button', { name: 'درخواست اعمال کالابرگ' })).not.toBeInTheDocument();
    const strip = screen.getByRole('list', { name: 'تصاویر فاکتور' });
    expect(within(strip).getByLabelText('در حال بارگذاری تصویر')).toBeInTheDocument();
  });

  it('a rejected invoice: no reward table or total, the reason under its heading', async () => {
    await show({ invoice: { id: 12, status: 'REJECTED', reject_description: { String: 'تکراری', Valid: true }, kalabarg_status: '-' }, rewards: [{ amount: 1000 }] });
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // The Arabic yeh in this pattern matches the total's currency word and not the Persian
    // spelling used elsewhere on the page.
    expect(screen.queryByText(/ريال/)).not.toBeInTheDocument();
    expect(screen.getByText('علت رد شدن این فاکتور:')).toBeInTheDocument();
    expect(screen.getByText('تکراری')).toBeInTheDocument();
    // With the total and the gifts hidden, the info rows are the remaining users of this test id,
    // so the count is exactly theirs.
    expect(screen.getAllByTestId('factor-row')).toHaveLength(3);
  });

  it('after a failed first read shows nothing below the app bar', async () => {
    // A plain string is not a readable reply, so the read fails. The missing spinner proves that
    // loading ended, and the missing rows that no detail was kept.
    await show('not json');
    expect(screen.queryByLabelText('در حال بارگذاری')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('factor-row')).toHaveLength(0);
  });
});
