import type { InternetPackagesModel } from './InternetPackagesModel';

/** The period tabs, in their order; tab i > 0 shows the packages whose period is i - 1. */
export const PERIOD_TABS = ['همه', 'ساعتی', 'یک روزه', 'روزانه', 'هفتگی', 'یک ماه', 'سه ماه', 'شش ماه', 'یکسال', 'ویژه'] as const;

/** The packages a tab shows: all for tab 0, else those of its period, in order. */
export function packagesOfTab(packages: readonly InternetPackagesModel[], tab: number): InternetPackagesModel[] {
  return tab === 0 ? [...packages] : packages.filter((p) => p.period === tab - 1);
}
