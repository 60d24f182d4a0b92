// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { classifyAxiosError } from './transportFailure';

describe('kinds of transport failure without a reply', () => {
  const cfg = { headers: new AxiosHeaders() };
  // No request meta is passed, so ETIMEDOUT cannot count as still sending and gives
  // "receiveTimeout". ERR_BAD_OPTION is in neither code set and falls through to "unknown".
  it.each([
    ['DEPTH_ZERO_SELF_SIGNED_CERT', 'badCertificate'],
    ['CERT_HAS_EXPIRED', 'badCertificate'],
    ['ERR_NETWORK', 'connectionError'],
    ['ENOTFOUND', 'connectionError'],
    ['ETIMEDOUT', 'receiveTimeout'],
    ['ERR_CANCELED', 'cancel'],
    ['ERR_BAD_OPTION', 'unknown'],
  ])('%s is %s', (code, kind) => {
    expect(classifyAxiosError(new AxiosError('x', code, cfg))).toBe(kind);
  });
});
