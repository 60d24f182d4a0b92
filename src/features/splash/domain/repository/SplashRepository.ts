/*
 * Sends the splash's GET requests and turns each reply into an Either. Each method hands runMapped
 * a closure that awaits the inherited client, parses the body through ResponseModel and takes its
 * data, with a failure mapping beside it.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { SecureRepository } from '../../../../core/repository/SecureRepository';
import { runMapped, settingsFailure, versionFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { SettingModel } from '../../../../utils/SettingModel';
import { VersionModel } from '../../data/models/VersionModel';
import type { SplashSecureUseCases } from './SplashSecureUseCases';

/** Each element of the inspector list in its text form. */
function elementText(element: unknown): string {
  if (typeof element === 'string') return element;
  // Covers undefined too, which String() would turn into 'undefined'.
  if (element === null || element === undefined) return 'null';
  // Objects go through JSON because String() would give '[object Object]'; {a: 1} becomes
  // '{"a":1}' and the number 912 becomes '912'.
  return typeof element === 'object' ? JSON.stringify(element) : String(element);
}

/**
 * The splash's requests over the one HTTP client; registered under this class
 * (the splash setup and the one-time-code page register it).
 */
export class SplashRepository extends SecureRepository implements SplashSecureUseCases {
  getSetting(): Promise<Either<Failure, SettingModel | null>> {
    return runMapped(async () => ResponseModel.fromJsonObject(await this.client.getRequest('setting'), SettingModel.fromJson).data, settingsFailure);
  }

  getVersion(): Promise<Either<Failure | undefined, VersionModel[] | null>> {
    return runMapped<VersionModel[] | null, Failure | undefined>(
      async () => ResponseModel.fromJsonArray(await this.client.getRequest('version'), VersionModel.fromJson).data,
      versionFailure,
    );
  }

  accessChucker(): Promise<Either<Failure, string[] | null>> {
    // Elements become text here because the controller looks up the stored phone with includes,
    // which compares strictly: a number 912 would not match '912'.
    return runMapped(async () => ResponseModel.fromJsonArray(await this.client.getRequest('public/chucker'), elementText).data, settingsFailure);
  }
}
