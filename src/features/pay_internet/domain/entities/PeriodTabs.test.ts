/*
 * Checks which packages each period tab keeps, and that they stay in order.
 */
import { describe, expect, it } from 'vitest';
import { InternetPackagesModel } from './InternetPackagesModel';
import { packagesOfTab } from './PeriodTabs';

const pack = (id: number, period: number | null) => new InternetPackagesModel(id, 1000, `p${id}`, period);
/**
 * Tabs 1 to 9 ask for periods 0 to 8, so packages 3 (null) and 4 (period 9) appear under tab 0
 * alone.
 */
const all = [pack(1, 0), pack(2, 8), pack(3, null), pack(4, 9), pack(5, 0)];

describe('the period tabs', () => {
  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [1, 5]],
    [9, [2]],
    [5, []],
  ])('tab %s shows %o', (tab, ids) => {
    expect(packagesOfTab(all, tab).map((p) => p.id)).toEqual(ids);
  });
});
