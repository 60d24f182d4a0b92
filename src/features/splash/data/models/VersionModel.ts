import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const VersionSchema = v.object({
  version_tag: v.nullish(v.string()),
  version_number: v.nullish(v.pipe(v.number(), v.integer())),
});

/** One element of the "version" reply. */
export class VersionModel {
  constructor(
    readonly versionTag?: string,
    readonly versionNumber?: number,
  ) {}

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): VersionModel {
    const parsed = v.parse(VersionSchema, requireJsonObject(json, 'version record'));
    return new VersionModel(parsed.version_tag ?? undefined, parsed.version_number ?? undefined);
  }

  toJson(): { version_tag: string | null; version_number: number | null } {
    return { version_tag: this.versionTag ?? null, version_number: this.versionNumber ?? null };
  }
}
