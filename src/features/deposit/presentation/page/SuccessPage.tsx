import { StatusFactor } from '../../domain/entities/StatusFactor';
import { DepositResult } from '../widgets/DepositResult';

/** "/deposit_success": the paid deposit, over the deposit page. */
export const SuccessPage = () => <DepositResult outcome={StatusFactor.SUCCESS} />;
