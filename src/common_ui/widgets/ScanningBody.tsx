import { observer } from 'mobx-react-lite';
import { ScannerView } from '../../platform/scanner/ScannerView';
import { LoadingCover, NoticeStrip, PermissionButton, RetryButton } from './ScannerScaffold';
import type { ScanningFlow } from './ScanningFlow';

/**
 * The body of a code-scanner page: the access button until the permission
 * step is done, then, from the bottom up, the scanner view, "دوباره", the
 * page's notice strip (when it has one) and the cover while a request runs.
 */
export const ScanningBody = observer(function ScanningBody({ flow, notice }: { flow: ScanningFlow<never, unknown>; notice?: string }) {
  if (!flow.permissionDone) return <PermissionButton onClick={() => void flow.requestMobilePermission()} />;
  return (
    <>
      <ScannerView controller={flow.scannerController} />
      <RetryButton onClick={() => void flow.retry()} />
      {notice !== undefined && <NoticeStrip>{notice}</NoticeStrip>}
      {flow.loading && <LoadingCover />}
    </>
  );
});
