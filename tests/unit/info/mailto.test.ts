/*
 * Checks that a mail link carries its address, subject and body through encoding unchanged. Each
 * tricky pair is built into one link, which is then read back in two ways: by the platform's URL
 * parser and by splitting and percent-decoding by hand. Both readings have to give the same
 * fields, and two literal links pin the exact spelling.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUrl } from '../../../src/platform/links';

/** Reads a mail link back the way a mail composer does. */
function readMailLink(link: string): { address: string; fields: Map<string, string>; fragment: string } {
  const url = new URL(link);
  const fields = new Map<string, string>();
  // URLSearchParams also turns a plus sign into a space, so this reader alone could not tell `+`
  // from `%20`; the reader that splits by hand can.
  for (const [name, value] of new URLSearchParams(url.search)) fields.set(name, value);
  return { address: decodeURIComponent(url.pathname), fields, fragment: url.hash };
}

/** The same link split by hand, for composers that only percent-decode. */
function splitMailLink(link: string): Map<string, string> {
  const query = link.slice(link.indexOf('?') + 1);
  return new Map(
    query.split('&').map((pair) => {
      const [name, value] = pair.split('=') as [string, string];
      return [name, decodeURIComponent(value)];
    }),
  );
}

const TRICKY = [
  ['ampersand and hash', 'Tom & Jerry #1', 'A&B#C'],
  ['query characters', 'why? because=so', 'a=1&b=2?c'],
  ['percent signs, also ones that look encoded', '100% sure', '%20 is a space, %%'],
  ['plus signs and spaces', 'a+b c', '  +  '],
  ['line breaks', 'one\ntwo', 'first line\r\nsecond line\nthird'],
  ['non-Latin letters', 'Ελληνικά 日本語', 'Español: niña, corazón; русский; العربية; 🩺'],
  ['only blanks', ' ', '   '],
  ['an attempt to add a field', 'x&body=forged', 'y&cc=someone@example.org'],
] as const;

describe('mailtoUrl', () => {
  it.each(TRICKY)('keeps %s unchanged through decoding', (_, subject, body) => {
    const link = mailtoUrl('support@ondrel.example', subject, body);
    const read = readMailLink(link);
    expect(read.address).toBe('support@ondrel.example');
    expect([...read.fields]).toEqual([
      ['subject', subject],
      ['body', body],
    ]);
    // A `#` left unencoded in the subject or body would end the query there and push the rest into
    // the fragment.
    expect(read.fragment).toBe('');
    expect(splitMailLink(link)).toEqual(read.fields);
  });

  it('writes spaces as %20, which every composer reads as a space', () => {
    expect(mailtoUrl('a@b.example', 'x y', 'p q')).toBe('mailto:a@b.example?subject=x%20y&body=p%20q');
  });

  it('is the bare address when there is no subject or body', () => {
    expect(mailtoUrl('support@ondrel.example')).toBe('mailto:support@ondrel.example');
  });
});
