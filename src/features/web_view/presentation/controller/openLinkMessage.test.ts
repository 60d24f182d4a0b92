/*
 * Checks the two steps that turn a window message into a server link: reading the link out of the
 * message's data, and accepting the message by its sender and origin first. The reader takes
 * unknown data, so malformed shapes must give undefined instead of throwing.
 */
import { describe, it, expect } from 'vitest';
import { acceptOpenLink, readOpenLink } from './openLinkMessage';

describe('the open_link message', () => {
  // Only the first argument counts: 12 becomes "12", while an object is refused and not turned
  // into text. A JSON string is not parsed.
  it.each([
    [{ type: 'open_link', args: ['STORE|12'] }, 'STORE|12'],
    [{ type: 'open_link', args: ['FULLWEB|https://x.ir', 'more'] }, 'FULLWEB|https://x.ir'],
    [{ type: 'open_link', args: [12] }, '12'],
    [{ type: 'open_link', args: [] }, undefined],
    [{ type: 'open_link', args: [{ kind: 'STORE' }] }, undefined],
    [{ type: 'open_link' }, undefined],
    [{ type: 'other', args: ['STORE|12'] }, undefined],
    ['{"type":"open_link","args":["STORE|12"]}', undefined],
    [null, undefined],
  ])('%j reads as %j', (data, expected) => {
    expect(readOpenLink(data)).toBe(expected);
  });

  // Windows are compared by identity alone, so two distinct empty objects are enough.
  const frame = {} as Window;
  const other = {} as Window;
  const origins = new Set(['https://zelvato.ir']);
  const data = { type: 'open_link', args: ['STORE|12'] };

  it.each([
    ['our frame on an operator origin', frame, 'https://zelvato.ir', 'STORE|12'],
    ['our frame after it moved to another origin', frame, 'https://evil.example', undefined],
    ['another window on an operator origin', other, 'https://zelvato.ir', undefined],
    ['no sender', null, 'https://zelvato.ir', undefined],
  ])('from %s', (_name, source, origin, expected) => {
    expect(acceptOpenLink({ data, origin, source }, frame, origins)).toBe(expected);
  });

  // Here the source and the frame are both null and would compare as equal, so a missing frame has
  // to be refused before the comparison.
  it('nothing is accepted before the frame exists', () => {
    expect(acceptOpenLink({ data, origin: 'https://zelvato.ir', source: null }, null, origins)).toBeUndefined();
  });
});
