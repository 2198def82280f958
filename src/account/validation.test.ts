/*
 * Checks the e-mail rule from three sides: a table of named cases, long texts that must be refused
 * quickly, and random short texts compared with a one-pattern statement of the same rule. A small
 * table for `isBlank` follows.
 */
import { seededRandom } from '../../test/support';
import { filterEmail, isBlank } from './validation';

describe('filterEmail', () => {
  it.each([
    ['a plain address', 'anna@example.com', true],
    ['dots inside the local part', 'anna.maria.ivanova@example.com', true],
    ['two dots in a row after the first character', 'a..b@example.com', true],
    ['a plus sign and a double quote inside the local part', 'an"na+tag@example.com', true],
    ['a quoted local part with blanks', '"anna ivanova"@example.com', true],
    ['letters outside ASCII in the local part', 'анна@example.com', true],
    ['subdomains and hyphens', 'a@mail-1.corp.example.org', true],
    ['a domain of four numbers in brackets', 'anna@[192.168.0.1]', true],
    ['a leading dot', '.anna@example.com', false],
    ['a trailing dot', 'anna.@example.com', false],
    ['a trailing dot after a dotted run', 'a.b.@example.com', false],
    ['two dots at the end', 'a..@example.com', false],
    ['an @ inside a quoted local part', '"an@na"@example.com', true],
    ['no @', 'anna.example.com', false],
    ['two @', 'an@na@example.com', false],
    ['an empty local part', '@example.com', false],
    ['a domain without a dot', 'anna@localhost', false],
    ['a last label of one letter', 'anna@example.c', false],
    ['a digit in the last label', 'anna@example.c0m', false],
    ['a non-ASCII letter in the domain', 'anna@exämple.com', false],
    ['a blank inside', 'an na@example.com', false],
    ['a comma in the local part', 'an,na@example.com', false],
    ['a quoted local part across a line break', '"an\nna"@example.com', false],
    ['a bracketed domain with three numbers', 'anna@[192.168.0]', false],
    ['text around the address', ' anna@example.com', false],
  ])('%s', (_, email, valid) => {
    expect(filterEmail(email)).toBe(valid);
  });
});

describe('filterEmail on long texts', () => {
  // A dotted local part whose domain fails used to be tried in exponentially many splits.
  const dotted = (groups: number) =>
    Array.from({ length: groups }, (_, i) => String.fromCharCode(97 + (i % 26))).join('.');
  // Each text has a valid local part and a bad domain, so matching fails only after the local part
  // has been accepted. That is the shape that makes a backtracking pattern retry its splits.
  it.each([
    ['the alphabet twice and more, ".com" missing', `${dotted(30)}@gmail`],
    ['"a" and 28 ".a" with nothing after the @', `a${'.a'.repeat(28)}@`],
    ['a hundred thousand dotted groups', `${dotted(100_000)}@example`],
    ['a long quoted text with a bad domain', `"${'a@'.repeat(50_000)}"@exa_mple.com`],
    ['a long domain ending in a digit', `a@${'ab.'.repeat(50_000)}c0`],
  ])('%s is refused at once', (_, text) => {
    // The time limit is the real check here: an exponential pattern would also end in false, only
    // far too late.
    const started = performance.now();
    expect(filterEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('filterEmail against the rule written as one pattern', () => {
  // The rule as one pattern: fine on short texts, exponential on long ones.
  const reference =
    /^(?:[^<>()[\]\\.,;:\s@]+(?:\.[^<>()[\]\\,;:\s@]+)*(?<!\.)|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;
  // The dot and the @ stand twice among the 15 entries, so they are drawn more often and more
  // texts come close to an address.
  const alphabet = ['a', 'Z', '1', '.', '.', '@', '@', '"', ' ', '-', '[', ']', ',', 'ж', '\n'];
  const random = seededRandom(20261228);

  it('agrees on random short texts', () => {
    for (let i = 0; i < 20_000; i += 1) {
      // A draw from 0 up to but not including 1 gives lengths 1 to 12, short enough for the
      // reference pattern to stay quick.
      const length = 1 + Math.floor(random() * 12);
      const text = Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
      // The text stands on both sides so that a mismatch shows which address caused it.
      expect([text, filterEmail(text)]).toEqual([text, reference.test(text)]);
    }
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    [' \t\n', true],
    ['\u00a0', true],
    [' a ', false],
  ])('%j', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
