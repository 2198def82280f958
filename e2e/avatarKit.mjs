// @ts-check
// Steps of the profile's and the avatar's browser tests: the profile's Russian texts, a picture
// drawn in the page for the file chooser, the avatar sheet and the crop view, the picture the
// profile's hexagon draws, and the upload as the back end received it (its multipart parts and
// the pixel size of the JPEG inside).
import assert from 'node:assert/strict';
import { visibleTestId as visible } from './harness.mjs';
import { awaitRequests, progressIds, progressPaths, requestsTo } from './progressKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

/** The profile's and the avatar sheet's Russian texts. */
export const profileTexts = {
  name: 'Demo',
  dailyTrainings: 'Ежедневные тренировки',
  days: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
  achievements: 'Достижения',
  achievementsNotice:
    'Скоро у вас появится возможность зарабатывать достижения на основе вашей активности в приложении.',
  goToTrainings: 'ПЕРЕЙТИ К ТРЕНИРОВКАМ',
  selectPhoto: 'Выбрать фото',
  gallery: 'Загрузить из галереи',
  camera: 'Сделать фото',
  delete: 'Удалить',
  cancel: 'Отмена',
  deleteQuestion: 'Вы точно хотите удалить фото?',
  yes: 'Да',
  somethingWentWrong: 'Что-то пошло не так',
  sessionAborted: 'Сессия прервана.\nПожалуйста, авторизуйтесь.',
  noInternet: 'Невозможно подключиться к Интернету. Пожалуйста, попробуйте позже.',
};

/** The ring colours of the week strip, as the browser computes them. */
export const ringColours = { trained: 'rgb(4, 195, 249)', notTrained: 'rgb(199, 199, 199)' };

/** The demo user's days of this week in the fixture, Monday first. */
export const demoTrainingWeek = [true, true, false, true, false, false, false];

/** @param {Page} page */
export const profilePage = (page) => visible(page, progressIds.profileScreen);

/**
 * The address the profile's hexagon draws its picture from; undefined while it draws the empty avatar.
 * @param {Page} page
 */
export async function hexagonPicture(page) {
  const pictures = profilePage(page).locator('svg image');
  if ((await pictures.count()) === 0) return undefined;
  return (await pictures.first().getAttribute('href')) ?? undefined;
}

/**
 * Waits until the hexagon draws from `address` (undefined: the empty avatar).
 * @param {Page} page
 * @param {string | undefined} address
 */
export async function awaitHexagonPicture(page, address, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const drawn = await hexagonPicture(page);
    if (drawn === address) return;
    if (Date.now() > until) assert.equal(drawn, address, 'the picture the hexagon draws');
    await page.waitForTimeout(50);
  }
}

/**
 * A PNG drawn by the page's own canvas: two coloured halves and a disc, so that a screenshot shows
 * which picture the hexagon holds.
 * @param {Page} page
 * @param {{ width?: number, height?: number, colours?: [string, string] }} [options]
 */
export async function drawnPng(page, { width = 600, height = 800, colours = ['#E3894B', '#3D7FC1'] } = {}) {
  const base64 = await page.evaluate(
    ({ width, height, colours }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.fillStyle = colours[0];
      context.fillRect(0, 0, width, height / 2);
      context.fillStyle = colours[1];
      context.fillRect(0, height / 2, width, height / 2);
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      context.arc(width / 2, height / 2, width / 4, 0, 2 * Math.PI);
      context.fill();
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    },
    { width, height, colours },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The avatar sheet's row with this text.
 * @param {Page} page
 * @param {string} text
 */
export const sheetRow = (page, text) => visible(page, `${progressIds.avatarSheetRow}${text}`);

/**
 * The texts of the avatar sheet's rows on show, top to bottom.
 * @param {Page} page
 */
export async function sheetRowTexts(page) {
  const ids = await page
    .locator(`[data-testid^="${progressIds.avatarSheetRow}"]`)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(progressIds.avatarSheetRow.length));
}

/**
 * Presses the pencil over the avatar and waits until the sheet has slid in (500 ms).
 * @param {Page} page
 */
export async function openAvatarSheet(page) {
  await visible(page, progressIds.editAvatar).click();
  await sheetRow(page, profileTexts.cancel).waitFor();
  await page.waitForTimeout(600);
}

/**
 * Waits until the sheet has slid out and left the page.
 * @param {Page} page
 */
export const awaitSheetClosed = (page) => page.getByTestId(progressIds.avatarSheet).waitFor({ state: 'detached' });

/**
 * From the open sheet: presses the gallery row and answers the file chooser it opens with a PNG
 * (nothing: the chooser is cancelled).
 * @param {Page} page
 * @param {Buffer | undefined} png
 */
export async function chooseFromGallery(page, png) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheetRow(page, profileTexts.gallery).click()]);
  await chooser.setFiles(png ? [{ name: 'portrait.png', mimeType: 'image/png', buffer: png }] : []);
}

/** @param {Page} page */
export const cropConfirm = (page) => page.getByTestId(progressIds.cropConfirm);

/**
 * Confirms the crop view's frame once it is ready (the button is disabled until the picture is framed).
 * @param {Page} page
 */
export async function confirmCrop(page) {
  await cropConfirm(page).waitFor();
  await page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button instanceof HTMLButtonElement && !button.disabled;
  }, progressIds.cropConfirm);
  await cropConfirm(page).click();
  await cropConfirm(page).waitFor({ state: 'detached' });
}

/**
 * From the profile: the sheet, the gallery, a PNG and the crop confirmed.
 * @param {Page} page
 * @param {Buffer} png
 */
export async function pickAvatar(page, png) {
  await openAvatarSheet(page);
  await chooseFromGallery(page, png);
  await confirmCrop(page);
}

/**
 * The address of an avatar the stand-in back end stores, as the app puts it under the back end.
 * @param {string} appUrl
 * @param {number} upload the user's upload count so far, 1 for the first
 */
export const storedAvatarAddress = (appUrl, upload) => new URL(`/media/avatars/7-${upload}.jpg`, appUrl).href;

/**
 * Picks a PNG as the avatar and waits until the back end has both the upload and the record update
 * and the hexagon draws the stored picture; gives its address.
 * @param {Page} page
 * @param {ControlClient} control
 * @param {string} appUrl
 * @param {number} upload the user's upload count with this one, 1 for the first
 */
export async function replaceAvatar(page, control, appUrl, upload = 1) {
  await pickAvatar(page, await drawnPng(page));
  await awaitRequests(control, 'POST', progressPaths.userUpdate, upload);
  const address = storedAvatarAddress(appUrl, upload);
  await awaitHexagonPicture(page, address);
  return address;
}

/**
 * The avatar address each avatar update of the record posted, URI-decoded ('' for a delete); the
 * app's other record updates (the time zone at start-up) are left out.
 * @param {ControlClient} control
 */
export async function postedAvatars(control) {
  const bodies = (await requestsTo(control, 'POST', progressPaths.userUpdate)).map((r) => JSON.parse(r.body));
  return bodies
    .filter((body) => 'avatar' in body)
    .map((body) => {
      assert.deepEqual(Object.keys(body), ['avatar'], 'an avatar update posts the avatar only');
      return decodeURIComponent(body.avatar);
    });
}

/**
 * @typedef {object} FormPart
 * @property {Record<string, string>} disposition the Content-Disposition's parameters (name, filename)
 * @property {string | undefined} type the part's Content-Type
 * @property {Buffer} content
 */

/**
 * The parts of a multipart body as the back end logged it (the bytes as latin1 text).
 * @param {LoggedRequest} request
 * @returns {FormPart[]}
 */
export function formParts(request) {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  assert.ok(boundary, `a multipart type with a boundary (${contentType})`);
  const bytes = Buffer.from(request.body, 'latin1');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`, 'latin1');
  /** @type {FormPart[]} */
  const parts = [];
  let at = bytes.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (bytes.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = bytes.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, its headers, an empty line, its content, CRLF before the next delimiter.
    const part = bytes.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const header = (/** @type {string} */ name) =>
      headers
        .find((line) => line.toLowerCase().startsWith(`${name}:`))
        ?.slice(name.length + 1)
        .trim();
    const disposition = Object.fromEntries(
      [...(header('content-disposition') ?? '').matchAll(/(\w+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    parts.push({ disposition, type: header('content-type'), content: part.subarray(headerEnd + 4) });
    at = next;
  }
  return parts;
}

/**
 * The width and height a JPEG's frame header gives, or undefined when the bytes are no JPEG.
 * @param {Buffer} bytes
 */
export function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // The start-of-frame markers C0 to CF, less the table and arithmetic-coding ones.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/**
 * The persisted records of the page's key-value storage: a slice's record holds each field as JSON text.
 * @param {Page} page
 * @param {string} key
 * @returns {Promise<Record<string, unknown> | undefined>}
 */
export async function persistedSlice(page, key) {
  const text = await page.evaluate((key) => localStorage.getItem(key), key);
  if (text === null) return undefined;
  const record = JSON.parse(text);
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(String(value))]));
}

/**
 * Waits until a persisted slice's field holds `expected`; returns the slice.
 * @param {Page} page
 * @param {string} key
 * @param {string} field
 * @param {unknown} expected
 */
export async function awaitPersisted(page, key, field, expected, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const slice = await persistedSlice(page, key);
    if (slice?.[field] === expected) return slice;
    if (Date.now() > until) assert.equal(slice?.[field], expected, `the persisted ${key}.${field}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The top system alert's title, message and button texts (as written), once one shows.
 * @param {Page} page
 */
export async function topAlert(page) {
  const alert = visible(page, progressIds.alert).last();
  await alert.waitFor();
  const text = async (/** @type {string} */ id) => {
    const part = alert.getByTestId(id);
    return (await part.count()) > 0 ? part.innerText() : '';
  };
  return {
    title: await text('systemAlertTitle'),
    message: await text('systemAlertMessage'),
    // As written: the alert draws its buttons' texts in capitals.
    buttons: await alert.getByRole('button').allTextContents(),
  };
}

/**
 * Presses the top alert's button with this text and waits until the alert is gone.
 * @param {Page} page
 * @param {string} text
 */
export async function pressAlertButton(page, text) {
  const before = await visible(page, progressIds.alert).count();
  await visible(page, progressIds.alert).last().getByRole('button', { name: text, exact: true }).click();
  await page.waitForFunction(
    ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length < Number(count),
    [progressIds.alert, before],
  );
}
