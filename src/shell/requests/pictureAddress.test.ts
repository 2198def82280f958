/*
 * Checks which picture values become an address and which are refused. The tables cover paths
 * under the back end and fields of full addresses; the last two tests cover the fallback and a
 * base with its own path.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './pictureAddress';

/**
 * Passed in with the options, so the results do not depend on the build's apiBaseUrl.
 */
const baseUrl = 'http://app.test:8080';
const fallbackPath = '/fs/default.svg';

describe('pictureAddress', () => {
  it.each([
    ['a path under the back end', '/media/icons/role.svg', 'http://app.test:8080/media/icons/role.svg'],
    ['a path with a query', '/media/a.svg?v=2', 'http://app.test:8080/media/a.svg?v=2'],
    ['a path that climbs stays on the host', '/media/../x.svg', 'http://app.test:8080/x.svg'],
    ['a protocol-relative address', '//other.host/x.svg', undefined],
    ['a backslash that names a host', '/\\other.host/x.svg', undefined],
    ['a user part glued to the base', '@other.host/x.svg', undefined],
    ['a full address where none is expected', 'https://other.host/x.svg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an empty text', '', undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(pictureAddress(value, { baseUrl })).toBe(expected);
  });

  it.each([
    ['an https address', 'https://img.test/p.png', 'https://img.test/p.png'],
    ['an http address', 'http://img.test/p.png', 'http://img.test/p.png'],
    ['another scheme', 'ftp://img.test/p.png', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
  ])('a field of full addresses takes %s', (_name, value, expected) => {
    // The flag admits http and https alone: the data address parses as a URL, but its scheme rules
    // it out.
    expect(pictureAddress(value, { baseUrl, allowFullAddress: true })).toBe(expected);
  });

  it('gives the fallback under the back end for an unsafe or missing path', () => {
    // The fallback is resolved against the base just like a normal path, so it needs a single
    // leading slash as well.
    expect(pictureAddress('//other.host/x.svg', { baseUrl, fallbackPath })).toBe('http://app.test:8080/fs/default.svg');
    expect(pictureAddress(undefined, { baseUrl, fallbackPath })).toBe('http://app.test:8080/fs/default.svg');
    expect(pictureAddress('/media/a.svg', { baseUrl, fallbackPath })).toBe('http://app.test:8080/media/a.svg');
  });

  it('keeps a base address that has a path of its own', () => {
    // Resolving "/media/a.svg" directly against this base would lose "/v1"; underBase puts the
    // base's path in front first.
    expect(pictureAddress('/media/a.svg', { baseUrl: 'https://app.test/v1' })).toBe('https://app.test/v1/media/a.svg');
  });
});
