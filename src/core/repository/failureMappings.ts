import { GeneralFailure, type Failure } from '../errors/Failure';
import { isJsonObject } from '../model/ResponseModel';
import { isHttpError } from '../network/HttpError';
import { left, right, type Either } from '../usecases/Either';

/**
 * The ways repositories turn errors into failures. Every repository runs its
 * data-source call through `runMapped` with one of the mappings below, so no
 * feature writes its own try/catch:
 *
 *     getWallets() {
 *       return runMapped(async () => (await this.dataSource.getWallets()).map(toWallet), standardFailure);
 *     }
 *
 * A reply that cannot be read (not an HTTP error: a body of the wrong shape,
 * a key of the wrong type) also becomes a value the caller can show, so no
 * screen is left waiting: by default the general failure. A feature whose
 * screen shows something else for that case passes its own, e.g.
 * `(e) => standardFailure(e, emptyFailure())`.
 */

export const GENERAL_HEADER = 'خطا';
export const GENERAL_BODY = 'لطفا با پشتیبانی تماس بگیرید';
export const REGISTRATION_HEADER = 'Error while registering';

/** A mapping from a caught error to the failure side. */
export type FailureMapping<L = Failure> = (error: unknown) => L;

/** "خطا" / "لطفا با پشتیبانی تماس بگیرید". */
export function generalFailure(): GeneralFailure {
  return new GeneralFailure(GENERAL_HEADER, GENERAL_BODY);
}

/** The failure with empty texts (a 401 already handled by the client); never shown. */
export function emptyFailure(): GeneralFailure {
  return new GeneralFailure('', '');
}

/** "Error while registering" with an empty body. */
export function registrationFallback(): GeneralFailure {
  return new GeneralFailure(REGISTRATION_HEADER, '');
}

/**
 * The printed form of a value (addresses and links use it): a missing key
 * reads "null".
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A failure's text from a reply: a missing key (or null) gives an empty text, never "null" in a banner. */
export function failureText(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

/**
 * The failure of a refused reply's "message" object: its "header" and
 * "body" texts, a missing one empty. When both are missing the reply says
 * nothing the user could read, and the general failure stands in for it
 * (an empty failure would pass for a handled 401 and show nothing).
 */
export function messageFailure(message: Record<string, unknown>): GeneralFailure {
  const header = failureText(message.header);
  const body = failureText(message.body);
  if (header === '' && body === '' && (message.header ?? null) === null && (message.body ?? null) === null) return generalFailure();
  return new GeneralFailure(header, body);
}

function logUnreadable(error: unknown): void {
  // A reply the models could not read: worth seeing while developing.
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn('reply could not be read', error);
}

/**
 * Standard mapping: 401 gives the empty failure; another HTTP error whose
 * payload is the "message" object gives its "header" and "body" texts; any
 * other HTTP error (time-out, no connection, unreadable error reply) gives the
 * general failure. Anything else (a reply that cannot be read) gives
 * `unreadable`, by default the general failure.
 */
export function standardFailure(error: unknown, unreadable: Failure = generalFailure()): Failure {
  if (!isHttpError(error)) {
    logUnreadable(error);
    return unreadable;
  }
  if (error.hasResponse && error.status === 401) return emptyFailure();
  if (isJsonObject(error.payload)) {
    return messageFailure(error.payload);
  }
  return generalFailure();
}

/**
 * Registration mapping (one-time-code check, inviter code): an HTTP error
 * whose reply body is an object holding a text "body" or an object "message"
 * gives the empty failure for 401, else the "message" object's texts when the
 * payload is that object; every other error, HTTP or not, gives
 * "Error while registering" with an empty body.
 */
export function registrationFailure(error: unknown): Failure {
  if (!isHttpError(error)) {
    logUnreadable(error);
    return registrationFallback();
  }
  const body = error.responseData;
  if (error.hasResponse && isJsonObject(body) && (typeof body.body === 'string' || isJsonObject(body.message))) {
    if (error.status === 401) return emptyFailure();
    if (isJsonObject(error.payload)) {
      return messageFailure(error.payload);
    }
  }
  return registrationFallback();
}

/**
 * Product-search mapping: not an HTTP error gives "Error while registering";
 * a reply body with a text "message" gives the empty failure for 401 and
 * "Error while registering" otherwise; a body with an object "message"
 * gives its first value, as a text, as header (a number or an object in its
 * printed form), empty body, whatever the status; everything else
 * "Error while registering". Every result has an empty body.
 */
export function productSearchFailure(error: unknown): Failure {
  if (!isHttpError(error)) {
    logUnreadable(error);
    return registrationFallback();
  }
  const body = error.responseData;
  if (error.hasResponse && isJsonObject(body)) {
    const message = body.message;
    if (typeof message === 'string') return error.status === 401 ? emptyFailure() : registrationFallback();
    if (isJsonObject(message)) {
      const values = Object.values(message);
      if (values.length > 0) return new GeneralFailure(failureText(values[0]), '');
    }
  }
  return registrationFallback();
}

/**
 * Settings mapping (settings and inspector list of splash): every HTTP error
 * gives the empty failure. A reply that cannot be read gives `unreadable`, by
 * default the general failure (splash counts either as a failed fetch).
 */
export function settingsFailure(error: unknown, unreadable: Failure = generalFailure()): Failure {
  if (!isHttpError(error)) {
    logUnreadable(error);
    return unreadable;
  }
  return emptyFailure();
}

/**
 * Version-check mapping: 401 gives the empty failure; any other HTTP error
 * gives the failure side holding nothing (`undefined`). A reply that cannot
 * be read counts as a failed version fetch: `unreadable`, by default nothing.
 */
export function versionFailure(error: unknown, unreadable: Failure | undefined = undefined): Failure | undefined {
  if (!isHttpError(error)) {
    logUnreadable(error);
    return unreadable;
  }
  if (error.hasResponse && error.status === 401) return emptyFailure();
  return undefined;
}

/**
 * Runs a data-source call (with its conversion to the domain model) and
 * returns its value as the value side, or the mapping of whatever it threw as
 * the failure side. It never rejects.
 */
export async function runMapped<T, L = Failure>(call: () => Promise<T>, mapping: FailureMapping<L>): Promise<Either<L, T>> {
  try {
    return right<T, L>(await call());
  } catch (error) {
    return left<L, T>(mapping(error));
  }
}
