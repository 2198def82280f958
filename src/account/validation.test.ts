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
