/** A decoded JSON object (not a list, not null). */
export type JsonObject = Record<string, unknown>;

/**
 * The error a reader throws when a reply has the wrong shape (a body that is
 * not an object, a "data" of the wrong kind). It is not an HTTP error.
 */
export class ReplyTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyTypeError';
  }
}

/** True for a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a `ReplyTypeError`. */
export function requireJsonObject(value: unknown, what = 'reply body'): JsonObject {
  if (!isJsonObject(value)) throw new ReplyTypeError(`${what} is not a JSON object`);
  return value;
}

/** The value as a JSON list, or a `ReplyTypeError`. */
export function requireJsonArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new ReplyTypeError(`${what} is not a JSON list`);
  return value;
}

/**
 * The service's reply envelope {"code", "message", "pagination", "data"}.
 * Only the converted "data" is kept; a missing or null "data" gives `null`
 * and the conversion is not called. Every reader first requires the body to
 * be a JSON object. Typical use in a data source:
 *
 *     const body = await this.client.getRequest('user/info');
 *     return ResponseModel.fromJsonObject(body, ProfileModelDataSource.fromJson).data;
 */
export class ResponseModel<T> {
  private constructor(readonly data: T | null) {}

  /** "data" must be a JSON object; it is converted by `fromJson`. */
  static fromJsonObject<T>(json: unknown, fromJson: (data: JsonObject) => T): ResponseModel<T> {
    const raw = ResponseModel.rawData(json);
    if (raw === null) return new ResponseModel<T>(null);
    return new ResponseModel(fromJson(requireJsonObject(raw, '"data"')));
  }

  /** "data" must be a JSON list; each element is converted by `fromJsonElement`. */
  static fromJsonArray<T>(json: unknown, fromJsonElement: (element: unknown) => T): ResponseModel<T[]> {
    const raw = ResponseModel.rawData(json);
    if (raw === null) return new ResponseModel<T[]>(null);
    return new ResponseModel(requireJsonArray(raw, '"data"').map((element) => fromJsonElement(element)));
  }

  /** "data" of any kind (a number, an object read without a model, ...), converted by `fromJson`. */
  static fromJsonPostObject<T>(json: unknown, fromJson: (data: unknown) => T): ResponseModel<T> {
    const raw = ResponseModel.rawData(json);
    if (raw === null) return new ResponseModel<T>(null);
    return new ResponseModel(fromJson(raw));
  }

  private static rawData(json: unknown): unknown {
    const body = requireJsonObject(json);
    const data = body.data;
    return data === undefined || data === null ? null : data;
  }
}
