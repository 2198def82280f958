/*
 * Checks how the JSON text of a push message is read: well-formed records come back equal to what
 * was sent, unknown members are dropped, and anything else gives a fixed reason. Each case is a
 * single call with no shared state.
 */
import { readPushRecord } from './pushRecord';

describe('readPushRecord', () => {
  it.each<[string, unknown]>([
    ['data alone', { data: { title: 'T', bodyParams: '{"isHidden":false}' } }],
    ['every member', { messageId: 'm1', data: {}, notification: { title: 'T', body: 'B' } }],
    ['a notification part without texts', { data: { msgID: '7' }, notification: {} }],
  ])('keeps a well-formed record with %s', (_label, record) => {
    expect(readPushRecord(JSON.stringify(record))).toEqual({ ok: true, message: record });
  });

  it('keeps only the members a push message has, as own members', () => {
    // Written as raw text because `JSON.parse` makes `__proto__` an own member, whereas a plain
    // `__proto__:` in an object literal addresses the prototype. The computed key in the
    // expectation below is there for the same reason.
    const reading = readPushRecord('{"data":{"__proto__":"x","title":"T"},"extra":1}');
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    expect(reading.message).toEqual({ data: { ['__proto__']: 'x', title: 'T' } });
    expect(Object.getPrototypeOf(reading.message.data)).toBe(Object.prototype);
    expect(Object.keys(reading.message.data ?? {})).toEqual(['__proto__', 'title']);
  });

  it.each<[string, string, string]>([
    ['not JSON', '{data:', 'not JSON'],
    ['JSON that is no record', '[{"data":{}}]', 'not a record'],
    ['null', 'null', 'not a record'],
    ['no data', '{"messageId":"m1"}', 'data is not a record of texts'],
    ['data as a list', '{"data":["a"]}', 'data is not a record of texts'],
    ['a data member that is no text', '{"data":{"msgID":7}}', 'data is not a record of texts'],
    ['a messageId that is no text', '{"messageId":1,"data":{}}', 'messageId is not a text'],
    [
      'a notification part that is no record',
      '{"data":{},"notification":"T"}',
      'notification is not a record of texts',
    ],
    [
      'a notification title that is no text',
      '{"data":{},"notification":{"title":1}}',
      'notification is not a record of texts',
    ],
  ])('refuses %s', (_label, text, reason) => {
    // Compares the whole result. A number such as the 7 in `msgID` is refused, not converted to
    // text.
    expect(readPushRecord(text)).toEqual({ ok: false, reason });
  });
});
