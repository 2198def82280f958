// @vitest-environment node
// @ts-check
import { DEMO, useApiServer } from './testSupport.mjs';

const { api, logIn } = useApiServer();

/** @param {string} password */
const logInDemoWith = (password) => logIn(DEMO.email, password);

/** @param {string | undefined} token @param {unknown} fields */
const change = (token, fields) => api('POST', 'account/change-password', { token, body: fields });

describe('POST account/change-password', () => {
  it('stores the new password as sent, plain and never decoded, and keeps the session', async () => {
    const { token } = await logInDemoWith(DEMO.password);
    // Decoded, "%41" would become "A": the stored password must keep the three characters.
    const newPassword = 'new%41 pass';
    const answer = await change(token, { oldPassword: DEMO.password, newPassword, confirmNewPassword: newPassword });

    // The raw text is compared, which pins the URI encoding of the answer along with its content.
    expect([answer.status, answer.text]).toEqual([200, encodeURI(JSON.stringify({ status: 'changed' }))]);
    expect((await logInDemoWith(newPassword)).status).toBe(200);
    expect((await logInDemoWith('newA pass')).status).toBe(401);
    expect((await logInDemoWith(DEMO.password)).status).toBe(401);

    // The refresh re-reads the record with the stored credential on the same token.
    const query = (password = '') =>
      api('GET', `user/?username=${encodeURIComponent(DEMO.email)}&password=${encodeURIComponent(password)}`, {
        token,
      });
    // The token dates from before the change, so a 200 shows the session survived. The old
    // password on the same token gives 403, not 401: the session is known, but the credential no
    // longer matches.
    expect((await query(newPassword)).status).toBe(200);
    expect((await query(DEMO.password)).status).toBe(403);
  });

  // A request that would succeed; most cases below spread it and spoil one aspect, so the refusal
  // can be traced to that.
  const valid = { oldPassword: DEMO.password, newPassword: 'fresh123', confirmNewPassword: 'fresh123' };

  // The status tells the kind of fault: 401 for the session, 400 for a current password that is
  // text but does not match, 422 for fields that are missing, of the wrong type, empty or not
  // repeated exactly.
  it.each([
    ['no token', { token: null, fields: valid }, 401],
    ['an unknown token', { token: 'not-issued', fields: valid }, 401],
    ['a wrong current password', { fields: { ...valid, oldPassword: 'demo12345' } }, 400],
    ['the current password URI-encoded', { fields: { ...valid, oldPassword: 'demo%31234' } }, 400],
    ['the current password in another case', { fields: { ...valid, oldPassword: 'DEMO1234' } }, 400],
    ['a repetition that differs', { fields: { ...valid, confirmNewPassword: 'fresh124' } }, 422],
    ['a repetition that differs only in case', { fields: { ...valid, confirmNewPassword: 'FRESH123' } }, 422],
    ['no repetition', { fields: { oldPassword: DEMO.password, newPassword: 'fresh123' } }, 422],
    ['a number as the new password', { fields: { ...valid, newPassword: 12345, confirmNewPassword: 12345 } }, 422],
    ['a null current password', { fields: { ...valid, oldPassword: null } }, 422],
    ['an empty new password', { fields: { ...valid, newPassword: '', confirmNewPassword: '' } }, 422],
    ['a list for a body', { fields: [DEMO.password, 'fresh123', 'fresh123'] }, 422],
    ['a body that is not JSON', { fields: 'oldPassword=demo1234' }, 422],
  ])('refuses %s and keeps the password', async (_, { token, fields }, status) => {
    const session = (await logInDemoWith(DEMO.password)).token;
    // Null stands for sending no token, and a case without a token uses the fresh session. With ??
    // alone, null would also fall back to the session and the first case would test nothing.
    const answer = await change(token === null ? undefined : (token ?? session), fields);

    expect(answer.status).toBe(status);
    expect(answer.value).toEqual({ error: expect.any(String) });
    // A login with each password checks the stored state itself, since a refusal status alone
    // would not show that nothing was written.
    expect((await logInDemoWith(DEMO.password)).status).toBe(200);
    expect((await logInDemoWith('fresh123')).status).toBe(401);
  });
});
