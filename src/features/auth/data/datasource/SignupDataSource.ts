import type { ProfileModel } from '../models/ProfileModel';
import type { SignupModel } from '../models/SignupModel';

/** Asks the service to send a one-time code to a mobile number. */
export abstract class SignupDataSource {
  /** The reply's "data", or null when the service sent none. */
  abstract signup(model: SignupModel): Promise<ProfileModel | null>;
}
