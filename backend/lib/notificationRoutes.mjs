// @ts-check
// The notification history of the own back end and the study entries a notification opens. All
// need the token and answer plain JSON.
import { decodeMember } from './wire.mjs';

/** @typedef {import('./api.mjs').Route} Route */
/** @typedef {import('./fixtures.mjs').StudyNotificationContentFixture} StudyNotificationContentFixture */

/** @param {unknown} body */
const ok = (body) => ({ status: 200, body });
const notFound = () => ({ status: 404, body: { error: 'Not found.' } });
const unauthorized = () => ({ status: 401, body: { error: 'token not valid' } });

/**
 * The own member `key` of a fixture record: a path segment such as "constructor" names nothing.
 * @template T
 * @param {Record<string, T>} record
 * @param {string | undefined} key
 * @returns {T | undefined}
 */
const ownMember = (record, key) => (key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined);

/**
 * The `StudyContentDetail` of one entry, or undefined when the fixture has none.
 * @param {StudyNotificationContentFixture} fixture
 * @param {string | undefined} blockId
 * @param {string | undefined} contentId
 */
function contentDetail(fixture, blockId, contentId) {
  const block = ownMember(fixture.byBlockId, blockId);
  const entry = block && ownMember(block.entries, contentId);
  if (!block || !entry) return undefined;
  return {
    studyTitle: block.studyTitle,
    contentIcon: entry.contentIcon,
    blockTitle: block.blockTitle,
    content: structuredClone(entry.content),
  };
}

/** @type {Route[]} */
export const notificationRoutes = [
  {
    method: 'GET',
    path: /^notification\/push\/history$/,
    wire: 'plain',
    auth: true,
    handle: ({ user, accounts }) =>
      user ? ok(structuredClone(accounts.notificationHistory.listOf(user.record.id))) : unauthorized(),
  },
  {
    // The id is the back end's `id` in the entry's parameters, not its `msgID`.
    method: 'POST',
    path: /^notification\/push\/history\/(view|hide)\/([^/]+)$/,
    wire: 'plain',
    auth: true,
    handle: ({ match, user, accounts }) => {
      if (!user) return unauthorized();
      const action = match[1] === 'view' ? 'view' : 'hide';
      const id = decodeMember(match[2]);
      if (id === undefined || !accounts.notificationHistory.apply(user.record.id, action, id)) return notFound();
      return ok({ status: 'ok' });
    },
  },
  {
    // Four segments, so the study list path "study/block/<id>/<kind>" never takes it.
    method: 'GET',
    path: /^study\/block\/([^/]*)\/content\/([^/]*)$/,
    wire: 'plain',
    auth: true,
    handle: ({ match, user, accounts }) => {
      if (!user) return unauthorized();
      const detail = contentDetail(
        accounts.fixtures.studyNotificationContent,
        decodeMember(match[1]),
        decodeMember(match[2]),
      );
      return detail ? ok(detail) : notFound();
    },
  },
];
