import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SettingModel } from '../../../../utils/SettingModel';
import type { VersionModel } from '../../data/models/VersionModel';

/** The three start-up requests the splash controller makes. */
export interface SplashSecureUseCases {
  /** "setting": the settings, or null when the reply's "data" is null. */
  getSetting(): Promise<Either<Failure, SettingModel | null>>;
  /**
   * "version": the version records, or null. A 401 gives the empty failure;
   * any other error the failure side holding nothing.
   */
  getVersion(): Promise<Either<Failure | undefined, VersionModel[] | null>>;
  /** "public/chucker": the phone numbers for which the traffic inspector records. */
  accessChucker(): Promise<Either<Failure, string[] | null>>;
}
