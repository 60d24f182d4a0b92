/*
 * Lays out the product lookup screen: the app bar and the scanning body share one controller, so
 * leaving or switching the flash affects the running scan.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { ScanningBody } from '../../../../common_ui/widgets/ScanningBody';
import { ScannerProductController } from '../controller/ScannerProductController';
import { ScannerProductAppBar } from '../widgets/ScannerProductAppBar';

/**
 * Two sentences split by a newline: what to scan here, then that invoices do not belong on this
 * page.
 */
export const PRODUCT_NOTICE = 'اسکن بارکد روی محصول برای پیدا کردن کالای کشبک دار.\nتوجه فرمایید این قسمت برای اسکن فاکتور نمیباشد!';

/** The product lookup of "/scanner_product". */
export const ScannerProductPage = observer(function ScannerProductPage() {
  const controller = useController(ScannerProductController);
  return (
    <ScannerPageFrame testId="scanner-product" appBar={<ScannerProductAppBar controller={controller} />}>
      <ScanningBody flow={controller} notice={PRODUCT_NOTICE} />
    </ScannerPageFrame>
  );
});
