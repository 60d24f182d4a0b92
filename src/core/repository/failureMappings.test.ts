/*
 * Pins down which header and body texts each failure mapping gives for the same set of errors. Two
 * helpers build the HTTP errors, a table holds the expected result of five mappings per error, and
 * one parameterised test runs each row through all five. The remaining tests cover the replacement
 * for an unreadable reply, the rule for an empty failure, and runMapped, which turns a thrown
 * error into the failure side of its result.
 */
import { describe, expect, it } from 'vitest';
import { GeneralFailure, type Failure } from '../errors/Failure';
import { ReplyTypeError } from '../model/ResponseModel';
import { HttpError, type HttpErrorKind } from '../network/HttpError';
import {
  productSearchFailure,
  registrationFailure,
  runMapped,
  settingsFailure,
  standardFailure,
  versionFailure,
  emptyFailure,
} from './failureMappings';

/** A refused reply as the HTTP client hands it on (payload = the body's "message", or the fallback text). */
function refused(status: number, body: unknown): HttpError {
  // A body {message: 'plain'} gives the payload 'plain', a text body such as 'Internal error'
  // gives the fallback, and an object without "message" gives undefined.
  const payload = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).message : 'Error on connecting to Server';
  return new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status, responseData: body, payload });
}

function transport(kind: HttpErrorKind, payload?: string): HttpError {
  return new HttpError({ kind, method: 'GET', url: 'u', hasResponse: false, payload });
}

const messageObject = { code: '422', message: { header: 'عنوان', body: 'متن' }, data: null };
/**
 * Stands for a reply whose data has the wrong shape. The settings mapping tells it from the HTTP
 * errors: G here, E in the other rows.
 */
const unreadable = new ReplyTypeError('"data" is not a JSON object');
/**
 * Expected [header, body] pairs: G is the general text, E the empty failure, R the registration
 * text, which product search also falls back to.
 */
const G = ['خطا', 'لطفا با پشتیبانی تماس بگیرید'];
const E = ['', ''];
const R = ['Error while registering', ''];

/**
 * In the version column undefined means no failure at all, which differs from E; only the two 401
 * rows expect E there. Product search keeps just the first value inside a message object, as the
 * header: {header: 'h', body: 'b'} gives ['h', ''], and an object value becomes its JSON text.
 * Registration depends on the message's shape even for 401: an object gives E, a text gives R.
 */
const cases: [string, unknown, { standard: string[]; registration: string[]; product: string[]; settings: string[]; version: string[] | undefined }][] = [
  ['401 with a message object', refused(401, { message: { header: 'h', body: 'b' } }), { standard: E, registration: E, product: ['h', ''], settings: E, version: E }],
  ['422 with a message object', refused(422, messageObject), { standard: ['عنوان', 'متن'], registration: ['عنوان', 'متن'], product: ['عنوان', ''], settings: E, version: undefined }],
  ['422 whose message lacks "body"', refused(422, { message: { header: 'h' } }), { standard: ['h', ''], registration: ['h', ''], product: ['h', ''], settings: E, version: undefined }],
  ['422 whose message has a null header', refused(422, { message: { header: null, body: 'b' } }), { standard: ['', 'b'], registration: ['', 'b'], product: ['', ''], settings: E, version: undefined }],
  ['400 with a text "body" and no message object', refused(400, { body: 'x', message: 'plain' }), { standard: G, registration: R, product: R, settings: E, version: undefined }],
  ['401 with a text message', refused(401, { message: 'Unauthenticated' }), { standard: E, registration: R, product: E, settings: E, version: E }],
  ['500 with a plain-text body', refused(500, 'Internal error'), { standard: G, registration: R, product: R, settings: E, version: undefined }],
  ['500 with an empty message object', refused(500, { message: {} }), { standard: G, registration: G, product: R, settings: E, version: undefined }],
  ['500 whose first message value is not a text', refused(500, { message: { header: 5, body: 'b' } }), { standard: ['5', 'b'], registration: ['5', 'b'], product: ['5', ''], settings: E, version: undefined }],
  ['400 whose first message value is an object', refused(400, { message: { errors: { phone: 'x' } } }), { standard: G, registration: G, product: ['{"phone":"x"}', ''], settings: E, version: undefined }],
  ['a connection time-out', transport('connectionTimeout', 'Connection Problem'), { standard: G, registration: R, product: R, settings: E, version: undefined }],
  ['a connection error', transport('connectionError'), { standard: G, registration: R, product: R, settings: E, version: undefined }],
  ['a reply that cannot be read', unreadable, { standard: G, registration: R, product: R, settings: G, version: undefined }],
];

/**
 * Keeps undefined apart from ['', ''], so a mapping that gives no failure cannot pass for an empty
 * one.
 */
const texts = (f: Failure | undefined) => (f === undefined ? undefined : [f.header, f.body]);

describe('failure mappings', () => {
  it.each(cases)('%s', (_name, error, expected) => {
    expect(texts(standardFailure(error))).toEqual(expected.standard);
    expect(texts(registrationFailure(error))).toEqual(expected.registration);
    expect(texts(productSearchFailure(error))).toEqual(expected.product);
    expect(texts(settingsFailure(error))).toEqual(expected.settings);
    expect(texts(versionFailure(error))).toEqual(expected.version);
  });

  it('lets a screen choose what an unreadable reply shows', () => {
    // The second argument is what an unreadable reply maps to; without it the table expects G from
    // standardFailure and undefined from versionFailure.
    expect(standardFailure(unreadable, emptyFailure()).isEmpty()).toBe(true);
    expect(texts(versionFailure(unreadable, new GeneralFailure('a', 'b')))).toEqual(['a', 'b']);
  });

  it('only a failure with both texts empty counts as empty', () => {
    expect(new GeneralFailure('', '').isEmpty()).toBe(true);
    expect(new GeneralFailure('h', '').isEmpty()).toBe(false);
    expect(new GeneralFailure('', 'b').isEmpty()).toBe(false);
  });
});

describe('runMapped', () => {
  it('gives the value side for a value and the mapped failure for any error, never rejecting', async () => {
    const ok = await runMapped(async () => 7, standardFailure);
    expect(ok.isRight()).toBe(true);
    // fold takes the failure handler first, so -1 would show that the wrong side was taken.
    expect(ok.fold(() => -1, (v) => v)).toBe(7);

    // A throwing async function rejects its promise; had runMapped passed that on, this await
    // would fail the test.
    const conversionError = await runMapped(async () => {
      throw unreadable;
    }, standardFailure);
    expect(conversionError.isLeft()).toBe(true);
    expect(conversionError.fold((f) => texts(f), () => null)).toEqual(G);

    const version = await runMapped<number, Failure | undefined>(async () => {
      throw refused(500, messageObject);
    }, versionFailure);
    // The side is checked as well as the value: versionFailure maps this 500 to undefined, yet the
    // result is still a failure, so undefined must not be read as success.
    expect(version.isLeft() && version.value === undefined).toBe(true);
  });
});
