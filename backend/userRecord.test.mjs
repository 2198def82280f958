// @vitest-environment node
// @ts-check
import { reminderDateTime } from './lib/accounts.mjs';
import { useApiServer } from './testSupport.mjs';

/**
 * The call stands at the top level so that its hooks cover the whole file: the reset before each
 * test brings back the demo user's starting reminder and time zone, whatever an earlier test
 * posted.
 */
const { api, logInDemo, logInIntro } = useApiServer();

describe('the user record as sent', () => {
  it('writes the reminder as a date-time with the offset of the time zone, and the training days as booleans', async () => {
    const token = await logInDemo();
    expect((await api('GET', 'user/', { token })).value).toMatchObject({
      time_notification: '2025-12-01T09:30:00+01:00',
      trainingWeek: [true, true, false, true, false, false, false],
    });
    // Reading the record by its id must give the same date-time as reading it without one.
    expect((await api('GET', 'user/7/', { token })).value.time_notification).toBe('2025-12-01T09:30:00+01:00');
    expect((await api('GET', 'user/', { token: await logInIntro() })).value.trainingWeek).toEqual(Array(7).fill(false));
  });

  it('answers a posted reminder time in the same form, and a posted time zone moves only the offset', async () => {
    const token = await logInDemo();
    const posted = await api('POST', 'user/7/', { token, body: { timeNotification: '23:05' } });
    expect(posted.value.time_notification).toBe('2025-12-01T23:05:00+01:00');
    // The clock time is kept, not converted: 23:05 in Berlin is 17:05 in New York, yet the
    // reminder stays at 23:05 and only +01:00 becomes -05:00.
    await api('POST', 'user/7/', { token, body: { timeZone: encodeURI('America/New_York') } });
    expect((await api('GET', 'user/', { token })).value.time_notification).toBe('2025-12-01T23:05:00-05:00');
  });

  // The offsets are those of 1 December 2025, so Berlin has +01:00 and not its summer +02:00. A
  // zone that can't be resolved falls back to +00:00, while a stored value that is no clock time
  // comes back unchanged, without date or offset.
  it.each([
    ['a zone ahead of UTC', '09:30', 'Europe/Berlin', '2025-12-01T09:30:00+01:00'],
    ['a zone behind UTC', '09:30', 'America/New_York', '2025-12-01T09:30:00-05:00'],
    ['the largest offset', '23:59', 'Pacific/Kiritimati', '2025-12-01T23:59:00+14:00'],
    ['a half-hour offset', '00:00', 'Asia/Kolkata', '2025-12-01T00:00:00+05:30'],
    ['UTC', '07:00', 'UTC', '2025-12-01T07:00:00+00:00'],
    ['a name that is no time zone', '07:00', 'Mars/Base', '2025-12-01T07:00:00+00:00'],
    ['a time zone that is no text', '07:00', 0, '2025-12-01T07:00:00+00:00'],
    ['a stored value that is no clock time', '00: 00', 'UTC', '00: 00'],
  ])('with %s: %s becomes %s', (_case, stored, timeZone, sent) => {
    expect(reminderDateTime(stored, timeZone)).toBe(sent);
  });
});
