import { observer } from 'mobx-react-lite';
import type { WebPageLoader } from '../controller/WebPageLoader';
import { OperatorWebFrame } from './OperatorWebFrame';

/** The frame of one operator web page, handed to its loader, with the page's "open_link" handler. */
export const WebPageFrame = observer(function WebPageFrame({ page }: { page: WebPageLoader }) {
  return <OperatorWebFrame src={page.frameAddress} onOpenLink={(link) => page.openLink(link)} onCreated={(frame) => page.setWebView(frame)} />;
});
