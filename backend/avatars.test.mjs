// @vitest-environment node
// @ts-check
import { formParts } from './lib/avatars.mjs';
import { useApiServer } from './testSupport.mjs';

/**
 * The tests count on starting from a fresh state: several expect 7-1 as the name of their first
 * picture, which holds only when earlier uploads are forgotten.
 */
const { api, logInDemo, logInIntro, reset, urlOf } = useApiServer();

// The first bytes are what makes a JPEG or a PNG; the rest stands in for the picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x80, 0xfe]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);
/**
 * A genuine GIF signature, so the refusal below is about the kind of picture and not about
 * unreadable bytes.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

/**
 * @typedef {object} Part
 * @property {string} name
 * @property {Buffer | string} content a text goes as a plain field, bytes as a file
 * @property {string} [type]
 * @property {string} [filename]
 */

/**
 * The upload as the app sends it: a multipart form, "Accept" and the bearer token only.
 * @param {string | undefined} token
 * @param {Part[]} parts
 */
async function upload(token, parts) {
  // No Content-Type is set by hand: fetch derives it from the form, together with the boundary
  // that the server needs to split the parts.
  const form = new FormData();
  for (const { name, content, type = 'image/jpeg', filename = 'avatar.jpg' } of parts) {
    if (typeof content === 'string') form.append(name, content);
    else form.append(name, new Blob([new Uint8Array(content)], { type }), filename);
  }
  /** @type {Record<string, string>} */
  const headers = { Accept: 'application/json' };
  // Without a token the header is left out altogether; otherwise the text "Bearer undefined" would
  // go out and test an unknown token instead.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(urlOf('/api/user/avatar'), { method: 'POST', headers, body: form });
  // The body stays raw text because the tests check its URI encoding as well as its content.
  return { status: res.status, text: await res.text() };
}

/** @param {string} picturePath */
async function served(picturePath) {
  // No token is sent: a picture can be read without a session.
  const res = await fetch(urlOf(picturePath));
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    nosniff: res.headers.get('x-content-type-options'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

describe('POST user/avatar', () => {
  it('keeps each picture under a new name and answers its path as URI-encoded JSON text', async () => {
    const token = await logInDemo();

    const first = await upload(token, [{ name: 'image', content: JPEG }]);
    // The name is the user id, a running number and an extension. %22 is the encoded quote around
    // the JSON text, while the slashes stay as they are under encodeURI.
    expect(first).toEqual({ status: 200, text: '%22/media/avatars/7-1.jpg%22' });
    // The kind comes from the bytes, not from the declared type.
    const second = await upload(token, [{ name: 'image', content: PNG, type: 'image/jpeg' }]);
    expect(second).toEqual({ status: 200, text: '%22/media/avatars/7-2.png%22' });
    // The number runs per user: after two uploads by user 7, the first one by user 8 is still 8-1.
    expect((await upload(await logInIntro(), [{ name: 'image', content: JPEG }])).text).toBe(
      '%22/media/avatars/8-1.jpg%22',
    );

    // The first picture is still served after the second upload, so a new one does not replace the
    // old file.
    expect(await served('/media/avatars/7-1.jpg')).toEqual({
      status: 200,
      type: 'image/jpeg',
      nosniff: 'nosniff',
      bytes: JPEG,
    });
    expect(await served('/media/avatars/7-2.png')).toMatchObject({ status: 200, type: 'image/png', bytes: PNG });
  });

  it('finds the part "image" among other fields', async () => {
    const token = await logInDemo();
    // The text field comes first, so taking simply the first part of the form would fail here.
    const answer = await upload(token, [
      { name: 'note', content: 'hello' },
      { name: 'image', content: PNG, type: 'image/png', filename: 'x.png' },
    ]);
    expect(answer).toEqual({ status: 200, text: '%22/media/avatars/7-1.png%22' });
  });

  // The cases differ in what they break: the kind of bytes, their amount, the part's name or its
  // filename. The three-byte JPEG has the right start but nothing after it, and the plain field
  // carries the JPEG's characters without being a file.
  it.each(
    /** @type {[string, Part[]][]} */ ([
      ['a GIF', [{ name: 'image', content: GIF, type: 'image/gif' }]],
      ['a text file', [{ name: 'image', content: Buffer.from('not a picture'), type: 'text/plain' }]],
      ['an empty file', [{ name: 'image', content: Buffer.alloc(0) }]],
      ['only the first bytes of a JPEG', [{ name: 'image', content: JPEG.subarray(0, 3) }]],
      ['the picture under another name', [{ name: 'avatar', content: JPEG }]],
      ['"image" as a plain field', [{ name: 'image', content: JPEG.toString('latin1') }]],
    ]),
  )('refuses %s with 400 and keeps nothing', async (_case, parts) => {
    const token = await logInDemo();
    const answer = await upload(token, parts);
    expect(answer.status).toBe(400);
    // Errors are URI-encoded JSON too, so the text has to be decoded before it is parsed.
    expect(JSON.parse(decodeURI(answer.text))).toHaveProperty('error');
    // 7-1.jpg is the name a first accepted JPEG would have received, so a 404 here shows that
    // nothing was stored under it.
    expect((await served('/media/avatars/7-1.jpg')).status).toBe(404);
  });

  it('refuses a body that is not multipart with 400', async () => {
    const token = await logInDemo();
    expect((await api('POST', 'user/avatar', { token, body: { image: 'x' } })).status).toBe(400);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-issued'],
  ])('answers 401 with %s and keeps nothing', async (_case, token) => {
    expect((await upload(token, [{ name: 'image', content: JPEG }])).status).toBe(401);
    expect((await served('/media/avatars/7-1.jpg')).status).toBe(404);
  });

  it('still refuses a body over 1 MB with 413', async () => {
    const token = await logInDemo();
    // The start is a valid JPEG, so size is the one ground for refusal: 13 bytes plus 1,048,576
    // are already over the limit before the form's own lines are added.
    const large = Buffer.concat([JPEG, Buffer.alloc(1024 * 1024)]);
    expect((await upload(token, [{ name: 'image', content: large }])).status).toBe(413);
  });

  it('logs the upload byte for byte, as Latin-1 text', async () => {
    const token = await logInDemo();
    await upload(token, [{ name: 'image', content: JPEG }]);
    const log = /** @type {{ path: string, body: string }[]} */ (
      await (await fetch(urlOf('/__control/requests'))).json()
    );
    // Latin-1 maps each character to one byte and back, so 0xff survives the trip through the JSON
    // log; decoding as UTF-8 would have damaged it.
    const body = Buffer.from(log.filter((entry) => entry.path === '/api/user/avatar')[0].body, 'latin1');
    expect(body.includes('name="image"; filename="avatar.jpg"')).toBe(true);
    expect(body.includes(JPEG)).toBe(true);
  });

  it('forgets the pictures at a reset, and names the next one from 1 again', async () => {
    await upload(await logInDemo(), [{ name: 'image', content: JPEG }]);
    await reset();
    expect((await served('/media/avatars/7-1.jpg')).status).toBe(404);
    // A PNG named 7-1 rather than 7-2 shows that the reset restarts the numbering as well as
    // dropping the files.
    expect((await upload(await logInDemo(), [{ name: 'image', content: PNG }])).text).toBe(
      '%22/media/avatars/7-1.png%22',
    );
  });

  it('the record takes the address in POST user/<id>/, and an empty one deletes it', async () => {
    const token = await logInDemo();
    // Nothing is uploaded in this test: the record accepts the address without a stored picture
    // behind it.
    const address = `${urlOf('/media/avatars/7-1.jpg')}`;
    const saved = await api('POST', 'user/7/', { token, body: { avatar: encodeURI(address) } });
    expect(saved).toMatchObject({ status: 200, value: { avatar: address } });
    expect((await api('GET', 'user/', { token })).value.avatar).toBe(address);

    expect((await api('POST', 'user/7/', { token, body: { avatar: '' } })).value.avatar).toBe('');
    expect((await api('GET', 'user/', { token })).value.avatar).toBe('');
  });
});

describe('formParts', () => {
  // Multipart lines end in CRLF, so the readable \n of the samples is converted. Latin-1 keeps
  // \xff a single byte.
  const form = (/** @type {string} */ text) => Buffer.from(text.replaceAll('\n', '\r\n'), 'latin1');
  const type = 'multipart/form-data; boundary="b-1"';

  it('reads the parts up to the closing delimiter, contents as bytes', () => {
    const body = form(
      '--b-1\nContent-Disposition: form-data; name="image"; filename="a.jpg"\nContent-Type: image/jpeg\n\n\xff\xd8\xff\n\n--b-1--\n',
    );
    // The content keeps one line break (13, 10). The sample has two before the closing delimiter,
    // and just the last of them belongs to the delimiter.
    expect(formParts(body, type)).toEqual([
      { name: 'image', filename: 'a.jpg', content: Buffer.from([0xff, 0xd8, 0xff, 13, 10]) },
    ]);
  });

  // A malformed body gives undefined and not an empty list, even where a part's header or content
  // could be read before the fault.
  it.each([
    ['no boundary', form('--b-1\n\n--b-1--'), 'multipart/form-data'],
    ['another content type', form('--b-1--'), 'application/json'],
    ['no delimiter', form('just text'), type],
    ['no closing delimiter', form('--b-1\nContent-Disposition: form-data; name="image"\n\nx'), type],
    ['a part without its blank line', form('--b-1\nContent-Disposition: form-data; name="image"\n--b-1--'), type],
  ])('gives nothing for %s', (_case, body, contentType) => {
    expect(formParts(body, contentType)).toBeUndefined();
  });
});
