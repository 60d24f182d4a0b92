/*
 * Draws the package list of the internet purchase from state that PayInternetController holds; the
 * component keeps none of its own. A tab press hands its index to the controller, and the rows are
 * then drawn from whatever shownPackages gives. A row press passes the whole package object back,
 * not its id, so a package without an id can still be chosen.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { InnerPage } from '../../../../common_ui/widgets/InnerPage';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { PERIOD_TABS } from '../../domain/entities/PeriodTabs';
import { PayInternetController } from '../controller/PayInternetController';

/**
 * Serves both as the page's heading and as the accessible name of the tab strip, so a change here
 * alters the two together.
 */
export const SELECT_PACKAGE_TITLE = 'انتخاب بسته';

/** "/select_packages": the packages in period tabs; a row opens the purchase sheet. */
export const SelectPackagesPage = observer(function SelectPackagesPage() {
  // The route entry for this page brings no bindings, so the controller has to be the one set up
  // for "/pay_internet". Its fields are read during render, inside observer, so that changes to
  // observable ones redraw the page.
  const c = useController(PayInternetController);
  // Tabs carry no value of their own, so MUI reports their position: the order of PERIOD_TABS is
  // what selectTab receives, counted from 0. An empty shownPackages leaves just the tabs, with no
  // message. A null price gives blank text, while 0 is still formatted as an amount. A package
  // without an id takes its place as key, so the third one gets "p2".
  return (
    <InnerPage page="select_packages" title={SELECT_PACKAGE_TITLE} loading={c.loading} background="#F7F7F7">
      <>
        <Tabs
          value={c.tabIndex}
          onChange={(_e, index: number) => c.selectTab(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={SELECT_PACKAGE_TITLE}
          sx={{ bgcolor: '#FFFFFF', minHeight: 48, '& .MuiTab-root.Mui-selected': { color: BRAND_COLOR }, '& .MuiTabs-indicator': { bgcolor: BRAND_COLOR } }}
        >
          {PERIOD_TABS.map((t) => (
            <Tab key={t} label={t} sx={{ minWidth: 64, minHeight: 48, fontSize: 13, fontFamily: 'inherit' }} />
          ))}
        </Tabs>
        {c.shownPackages.length > 0 && (
          <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {c.shownPackages.map((p, i) => (
              <li key={p.id ?? `p${i}`}>
                <ButtonBase
                  data-testid="internet-package"
                  onClick={() => c.choosePackage(p)}
                  sx={{ width: '100%', minHeight: 64, p: 1.5, gap: 1.5, bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', display: 'flex', alignItems: 'center', fontFamily: 'inherit' }}
                >
                  <Box component="span" dir="rtl" sx={{ fontSize: 13, fontWeight: 600, whiteSpace: 'nowrap' }}>
                    {p.priceWithTax === null ? '' : `${AppString.moneyFormatter(p.priceWithTax)} ریال`}
                  </Box>
                  <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: 13, textAlign: 'start', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
                    {toPersianDigits(p.title ?? '')}
                  </Box>
                  <Box component="span" sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', border: '1px solid #E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <Box component="img" src={assetUrl('assets/img/internet.svg')} alt="" aria-hidden sx={{ width: 26, height: 26 }} />
                  </Box>
                </ButtonBase>
              </li>
            ))}
          </Box>
        )}
      </>
    </InnerPage>
  );
});
