import type { OtpModel } from '../models/OtpModel';
import type { VerifyModel } from '../models/VerifyModel';

export abstract class OtpDataSource {
  /** Checks the one-time code; null when the reply carried no data. */
  abstract verify(model: OtpModel): Promise<VerifyModel | null>;
  /** Registers the inviter's referral code for the signed-in user. */
  abstract inviter(code: string): Promise<true>;
}
