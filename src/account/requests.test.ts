// @vitest-environment node
// Node's own fetch, FormData and Blob: the upload form is built and read with one implementation.
import { fakeBackEnd, transportFailure } from '../../test/support';
import { apiBaseUrl } from '../shell/config/buildSettings';
import { accountСreate, authСheck, forgotPassword, getUser } from '../shell/requests/apiPaths';
import {
  avatarLocation,
  changeUserPassword,
  getBodyChangeUserPassword,
  getBodyUpdateUser,
  getBodyUpdateUserAvatar,
  getUserDataFromServer,
  sentDataOnServer,
  setUserAvatarRequest,
  updateUser,
} from './requests';

/**
 * App version, platform and device id, in the order in which the request functions take their last
 * three arguments. `as const` makes it a fixed-length tuple, which TypeScript needs to spread it
 * into those parameters.
 */
const device = ['2.4.1', 'ios', 'dev-42'] as const;
/**
 * The full header set of a request without a token. It is compared strictly below, so a stray
 * `Authorization` would fail the case.
 */
const deviceHeaders = {
  'Content-Type': 'application/json;charset=utf-8',
  'X-ApplicationVersion': '2.4.1',
  'X-ApplicationPlatform': 'ios',
  'X-DeviceHash': 'dev-42',
};

const ok = { status: 200, body: '{}' };

// Undoes stubbed globals and the silenced `console.log`, so no case inherits another's fakes.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('account bodies', () => {
  // The first two bodies show whole-address encoding: a space becomes `%20` while `/`, `?`, `&`
  // and `=` stay. In the password body `%` and the space are untouched, and the quote is escaped
  // only because JSON requires it.
  it.each([
    ['time zone, encoded', getBodyUpdateUser('America/Port au Prince'), '{"timeZone":"America/Port%20au%20Prince"}'],
    [
      'avatar address, encoded as a whole address',
      getBodyUpdateUserAvatar('https://cdn.example/a b.jpg?x=1&y=2'),
      '{"avatar":"https://cdn.example/a%20b.jpg?x=1&y=2"}',
    ],
    [
      'password change: plain texts in the given order',
      getBodyChangeUserPassword({ oldPassword: 'a b%', newPassword: 'c"d', confirmNewPassword: 'c"d' }),
      '{"oldPassword":"a b%","newPassword":"c\\"d","confirmNewPassword":"c\\"d"}',
    ],
  ])('%s', (_case, body, expected) => {
    expect(body).toBe(expected);
  });
});

describe('account requests', () => {
  it.each([
    ['log-in check', authСheck, `${apiBaseUrl}/api/account/auth_check/`],
    ['sign-up', accountСreate, `${apiBaseUrl}/api/account/create/`],
    ['recovery', forgotPassword, `${apiBaseUrl}/api/account/forgot-password/`],
  ])('%s goes without Authorization, with the given body', async (_case, apiPath, url) => {
    // The fake back end is keyed by method and path, so the route is taken from the expected
    // address.
    const path = new URL(url).pathname;
    const backEnd = fakeBackEnd({ [`POST ${path}`]: ok });
    await sentDataOnServer(apiPath, 'POST', '{"email":"x@y.z"}', ...device);
    expect(backEnd.sent[0]).toStrictEqual({
      url,
      method: 'POST',
      path,
      query: '',
      headers: deviceHeaders,
      body: '{"email":"x@y.z"}',
    });
  });

  it('user record: e-mail and password component-encoded in the query, with the token', async () => {
    const backEnd = fakeBackEnd({ 'GET /api/user/': ok });
    // Each special character would damage a raw query: `+` would be read back as a space, `&`
    // would start a new parameter and `#` would cut off the rest as a fragment. Encoded, `p&x=1%#`
    // becomes `p%26x%3D1%25%23`, and parsing the address gives the password back.
    await getUserDataFromServer(getUser, 'tok', 'GET', 'a+b&c@mail.com', 'p&x=1%#', ...device);
    const [request] = backEnd.sent;
    expect(request.url).toBe(`${apiBaseUrl}/api/user/?username=a%2Bb%26c%40mail.com&password=p%26x%3D1%25%23`);
    expect(new URL(request.url).searchParams.get('password')).toBe('p&x=1%#');
    expect(request).toMatchObject({ method: 'GET', body: undefined });
    expect(request.headers).toStrictEqual({ ...deviceHeaders, Authorization: 'Bearer tok' });
  });

  // The odd id shows why the segment is encoded: left raw, `/api/user/../account/x?/` would
  // resolve to `/api/account/x` with a query. With `%2F` and `%3F` it stays a single segment under
  // `/api/user/`.
  it.each([
    ['user update', () => updateUser('POST', '{"a":1}', 'tok', 17, ...device), `${apiBaseUrl}/api/user/17/`],
    [
      'user update with an id that is not a plain number stays in its segment',
      () => updateUser('POST', '{"a":1}', 'tok', '../account/x?', ...device),
      `${apiBaseUrl}/api/user/..%2Faccount%2Fx%3F/`,
    ],
    [
      'password change: no closing slash',
      () => changeUserPassword('tok', 'POST', '{"a":1}', ...device),
      `${apiBaseUrl}/api/account/change-password`,
    ],
  ])('%s', async (_case, send, url) => {
    const path = new URL(url).pathname;
    const backEnd = fakeBackEnd({ [`POST ${path}`]: ok });
    await send();
    expect(backEnd.sent[0]).toStrictEqual({
      url,
      method: 'POST',
      path,
      query: '',
      headers: { ...deviceHeaders, Authorization: 'Bearer tok' },
      body: '{"a":1}',
    });
  });

  // Callers get undefined rather than a rejection when there is no answer, so they must check the
  // result before they read a status.
  it('a request made offline resolves to undefined and does not throw', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackEnd({ 'GET /api/user/': transportFailure(), 'POST /api/account/auth_check/': transportFailure() });
    await expect(getUserDataFromServer(getUser, 't', 'GET', 'e', 'secret', ...device)).resolves.toBeUndefined();
    await expect(sentDataOnServer(authСheck, 'POST', '{}', ...device)).resolves.toBeUndefined();
  });
});

describe('avatar upload', () => {
  it.each([
    ['ios', '/var/mobile/pic.jpg', 'file:////var/mobile/pic.jpg'],
    ['ios', 'tmp/pic.jpg', 'file:///tmp/pic.jpg'],
    ['android', 'file:///sdcard/pic.jpg', 'file:///sdcard/pic.jpg'],
    ['ios', 'file:///var/mobile/pic.jpg', 'file:///var/mobile/pic.jpg'],
    ['ios', 'blob:http://localhost/5c1e', 'blob:http://localhost/5c1e'],
  ])('on %s reads %s from %s', (platform, path, location) => {
    expect(avatarLocation(path, platform)).toBe(location);
  });

  it('posts one part "image" named avatar.jpg with the picture, its type and the token', async () => {
    // The upload takes two requests: the picture is read first (`sent[0]`), then posted
    // (`sent[1]`). The read's route is computed with `avatarLocation`, because its default
    // platform depends on the build.
    const backEnd = fakeBackEnd({
      [`GET ${avatarLocation('blob:picked')}`]: { status: 200, body: 'JPEGDATA' },
      'POST /api/user/avatar': { status: 201, body: '{}' },
    });
    const result = await setUserAvatarRequest('POST', 'tok', { mime: 'image/jpeg', path: 'blob:picked' });
    expect(result?.status).toBe(201);
    const upload = backEnd.sent[1];
    expect(upload).toMatchObject({
      url: `${apiBaseUrl}/api/user/avatar`,
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
    const form = upload.body as FormData;
    const image = form.get('image') as File;
    expect([...form.keys()]).toEqual(['image']);
    expect(image.name).toBe('avatar.jpg');
    expect(image.type).toBe('image/jpeg');
    expect(await image.text()).toBe('JPEGDATA');
    // What the HTTP client sends: the multipart type with the boundary the server needs.
    const sent = new Request(upload.url, { method: 'POST', headers: upload.headers, body: form });
    // Building a `Request` from the form makes the runtime add the multipart type with its
    // boundary. A `Content-Type` set by the upload headers would be kept instead, without the
    // boundary, and this match would fail.
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('a picture that cannot be read yields undefined and sends nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const backEnd = fakeBackEnd({
      [`GET ${avatarLocation('x')}`]: transportFailure({ error: new TypeError('not found') }),
    });
    await expect(setUserAvatarRequest('POST', 'tok', { mime: 'image/png', path: 'x' })).resolves.toBeUndefined();
    // The one request is the failed read of the picture; the upload was not attempted.
    expect(backEnd.sent).toHaveLength(1);
  });
});
