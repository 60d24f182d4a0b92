import { Overlay } from '../../../../core/routers/OverlayHost';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import { TransactionProfilePageBindings } from '../bindings/TransactionProfilePageBindings';
import type { ProfileController } from '../controller/ProfileController';
import { TransactionInProfilePage } from '../page/TransactionInProfilePage';

/**
 * "فاکتورهای من": a new sheet controller (both lists from their first page)
 * in a modal sheet that a tap outside closes; every close reads the balance again.
 */
export async function showTransaction(profile: ProfileController): Promise<void> {
  closeOpenSheets();
  const bindings = new TransactionProfilePageBindings();
  await bindings.inDependencies();
  bindings.dependencies();
  await Overlay.showBottomSheet(() => <TransactionInProfilePage sheet />, { label: 'فاکتورهای من' });
  void profile.getSalary();
}
