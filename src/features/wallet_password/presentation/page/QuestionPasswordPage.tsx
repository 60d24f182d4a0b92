/*
 * Renders one slot for each entry of SLOTS inside the shared frame, whose button runs
 * confirmQuestions.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { SLOTS, WalletPasswordController } from '../controller/WalletPasswordController';
import { QuestionSlot, WalletPasswordFrame } from './WalletPasswordWidgets';

/** "/question_wallet_password": the three security questions with their answers, on the controller below. */
export const QuestionPasswordPage = observer(function QuestionPasswordPage() {
  // The controller is the one "/wallet_password" registered, so the password typed there is still
  // held when sendWalletPass runs.
  const c = useController(WalletPasswordController);
  return (
    <WalletPasswordFrame c={c} page="question_wallet_password" onConfirm={c.confirmQuestions}>
      {SLOTS.map((slot) => (
        <QuestionSlot key={slot} c={c} slot={slot} />
      ))}
    </WalletPasswordFrame>
  );
});
