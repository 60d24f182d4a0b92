import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FootButton, FormColumn, InnerPage } from '../../../../common_ui/widgets/InnerPage';
import type { WalletToWalletController } from '../controller/WalletToWalletController';

export const WALLET_TO_WALLET_TITLE = ' کیف به کیف';
export const CONFIRM = 'تایید و ادامه';

/** Both transfer pages: the app bar, the line and body, and the confirm button in the shared colour. */
export const WalletToWalletFrame = observer(function WalletToWalletFrame({ c, page, line, onConfirm, children }: { c: WalletToWalletController; page: string; line: string; onConfirm: () => void; children: ReactNode }) {
  return (
    <InnerPage page={page} title={WALLET_TO_WALLET_TITLE} foot={<FootButton colour={c.buttonColor} label={CONFIRM} onClick={onConfirm} />}>
      <FormColumn line={line}>{children}</FormColumn>
    </InnerPage>
  );
});
