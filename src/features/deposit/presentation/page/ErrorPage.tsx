import { StatusFactor } from '../../domain/entities/StatusFactor';
import { DepositResult } from '../widgets/DepositResult';

/** "/deposit_error": the failed deposit, with the call to support. */
export const ErrorPage = () => <DepositResult outcome={StatusFactor.ERROR} />;
