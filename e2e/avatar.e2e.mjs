// @ts-check
// The profile's avatar: the sheet's rows, a picture from the file chooser cropped and uploaded,
// the record update with the stored picture's address and the hexagon that shows it, a cancelled
// chooser that changes nothing, the delete behind its question, a refused upload and a record
// update that gets no answer.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { notes, openNotingApp } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitHexagonPicture,
  awaitSheetClosed,
  chooseFromGallery,
  confirmCrop,
  drawnPng,
  formParts,
  hexagonPicture,
  jpegSize,
  openAvatarSheet,
  pickAvatar,
  postedAvatars,
  pressAlertButton,
  profileTexts,
  replaceAvatar,
  sheetRow,
  sheetRowTexts,
  storedAvatarAddress,
  topAlert,
} from './avatarKit.mjs';
import {
  awaitRequests,
  dropConnections,
  expectedFailures,
  openProfileTab,
  overrideAnswer,
  progressIds,
  progressPaths,
  progressShot,
  requestsTo,
  requestsWithin,
  to,
  waitForText,
} from './progressKit.mjs';

/**
 * The tests share this app and browser, yet each expects an empty avatar at first and counts
 * uploads and avatar posts from zero. They rely on the back end's record and request log starting
 * afresh for each test.
 */
const shared = appAndBrowserPerFile();

describe('the avatar', () => {
  test('the sheet offers the gallery, the camera and cancel, no delete without an avatar; a cancelled chooser changes nothing', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openProfileTab(page);
    assert.equal(await hexagonPicture(page), undefined, 'the empty avatar at first');
    await openAvatarSheet(page);
    await waitForText(page, profileTexts.selectPhoto);
    assert.deepEqual(await sheetRowTexts(page), [profileTexts.gallery, profileTexts.camera, profileTexts.cancel]);
    await progressShot(page, 'avatar', 'sheet-without-avatar');
    await sheetRow(page, profileTexts.cancel).click();
    // The sheet has to leave the page before it is opened again: openAvatarSheet waits for the
    // cancel row, and a row still sliding out would satisfy that wait.
    await awaitSheetClosed(page);

    await openAvatarSheet(page);
    await chooseFromGallery(page, undefined);
    await awaitSheetClosed(page);
    // The filter takes any POST under /api/user/, so an upload and a record update are both
    // caught. The 1500 ms also give a crop view time to appear before its count is checked below.
    const sent = await requestsWithin(
      shared.app.control,
      (r) => r.method === 'POST' && r.path.startsWith('/api/user/'),
      1500,
    );
    assert.deepEqual(sent, [], 'neither an upload nor a record update');
    assert.equal(await page.getByTestId('imageCropConfirmTestID').count(), 0, 'no crop view');
    assert.equal(await hexagonPicture(page), undefined);

    // The camera row opens the chooser too, asking for the front camera where there is one.
    await openAvatarSheet(page);
    // The wait for the chooser starts before the click, since an event fired before anyone listens
    // would be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheetRow(page, profileTexts.camera).click(),
    ]);
    assert.equal(await chooser.element().getAttribute('capture'), 'user');
    await chooser.setFiles([]);
    await awaitSheetClosed(page);
    assert.equal(await hexagonPicture(page), undefined);
    assertNoErrors();
    await close();
  });

  test('a PNG from the chooser, cropped, goes up once as a 300×400 JPEG, then the record takes its address and the hexagon shows it', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openProfileTab(page);
    // The default picture is 600 × 800, the same 3:4 shape as the 300 × 400 JPEG expected below
    // but with four times the pixels, so the size check also shows that the picture was scaled
    // down.
    const png = await drawnPng(page);
    // A slow record update shows when the hexagon changes: only once the back end has the address.
    await overrideAnswer(shared.app.control, { method: 'POST', path: progressPaths.userUpdate, delayMs: 1500 });
    await openAvatarSheet(page);
    await chooseFromGallery(page, png);
    await awaitSheetClosed(page);
    await page.getByTestId('imageCropConfirmTestID').waitFor();
    await page.waitForTimeout(300);
    await progressShot(page, 'avatar', 'crop-view');
    await confirmCrop(page);

    const [upload] = await awaitRequests(shared.app.control, 'POST', progressPaths.avatarUpload);
    // Without the header the optional chain gives undefined, which fails the comparison with true
    // instead of throwing.
    assert.equal(upload.headers.authorization?.toString().startsWith('Bearer '), true);
    assert.equal(upload.headers.accept, 'application/json');
    assert.deepEqual(
      Object.keys(upload.headers).filter((name) => name.startsWith('x-')),
      [],
      'no X-Application or device headers on the upload',
    );
    const parts = formParts(upload);
    // Comparing the whole list also proves that the form holds no field besides the image.
    assert.deepEqual(
      parts.map((part) => ({ ...part.disposition, type: part.type })),
      [{ name: 'image', filename: 'avatar.jpg', type: 'image/jpeg' }],
    );
    // jpegSize gives undefined for bytes that do not start as a JPEG, so a PNG merely labelled
    // image/jpeg would fail here.
    assert.deepEqual(jpegSize(parts[0].content), { width: 300, height: 400 });

    const address = storedAvatarAddress(shared.app.url, 1);
    // The answer to this update is held for 1500 ms, and the next check must fall within that gap:
    // once the answer is in, the new picture is rightly on show.
    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate);
    assert.equal(await hexagonPicture(page), undefined, 'nothing new shown before the record has it');
    await awaitHexagonPicture(page, address);
    assert.deepEqual(await postedAvatars(shared.app.control), [address]);
    // Counted after the hexagon has changed, so a second upload sent along the way would show up.
    assert.equal((await requestsTo(shared.app.control, 'POST', progressPaths.avatarUpload)).length, 1, 'one upload');
    // The back end serves the uploaded bytes there, and the page has loaded them.
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(parts[0].content), 'the stored picture is the upload');
    // The hexagon's href alone does not prove a fetch; a resource timing entry under the address
    // does.
    await page.waitForFunction((address) => performance.getEntriesByName(address).length > 0, address);
    await page.waitForTimeout(300);
    await progressShot(page, 'avatar', 'uploaded');

    await openAvatarSheet(page);
    assert.deepEqual(await sheetRowTexts(page), [
      profileTexts.gallery,
      profileTexts.camera,
      profileTexts.delete,
      profileTexts.cancel,
    ]);
    await progressShot(page, 'avatar', 'sheet-with-avatar');
    assertNoErrors();
    await close();
  });
});

describe('deleting the avatar', () => {
  test('asks first: a tap beside the alert and "Отмена" keep the picture, "Да" clears it at once and posts an empty address', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openProfileTab(page);
    // This returns once the hexagon draws the stored picture, so the delete row is on offer when
    // the sheet opens next.
    const address = await replaceAvatar(page, shared.app.control, shared.app.url);

    await openAvatarSheet(page);
    await sheetRow(page, profileTexts.delete).click();
    // The question has no message text: topAlert gives '' when the alert lacks that part.
    assert.deepEqual(await topAlert(page), {
      title: profileTexts.deleteQuestion,
      message: '',
      buttons: [profileTexts.yes, profileTexts.cancel],
    });
    await awaitSheetClosed(page);
    await progressShot(page, 'avatar', 'delete-question');
    // The question cannot be waved away.
    await page.getByTestId('systemAlertBackdrop').click({ position: { x: 10, y: 10 } });
    // An alert on its way out would still be counted right after the tap, so it gets time to leave
    // first.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('systemAlert').count(), 1, 'the alert stays');
    await pressAlertButton(page, profileTexts.cancel);
    // The update posted by replaceAvatar is not in this list, which covers just the requests of
    // the coming second.
    assert.deepEqual(await requestsWithin(shared.app.control, to('POST', progressPaths.userUpdate), 1000), []);
    assert.equal(await hexagonPicture(page), address);

    // A slow answer shows that the picture goes before the back end has answered.
    await overrideAnswer(shared.app.control, { method: 'POST', path: progressPaths.userUpdate, delayMs: 3000 });
    await openAvatarSheet(page);
    await sheetRow(page, profileTexts.delete).click();
    await pressAlertButton(page, profileTexts.yes);
    // The 3000 ms repeat the delay set above. The clock starts once the alert has gone, and the
    // later wait adds 500 ms as a margin.
    const answeredAt = Date.now() + 3000;
    // The limit of 1000 ms must stay well below the 3000 ms delay. With the default 10 seconds, a
    // picture cleared by the answer would pass too.
    await awaitHexagonPicture(page, undefined, 1000);
    assert.deepEqual(await postedAvatars(shared.app.control), [address, '']);
    await page.waitForTimeout(300);
    await progressShot(page, 'avatar', 'deleted');
    await openAvatarSheet(page);
    assert.deepEqual(await sheetRowTexts(page), [profileTexts.gallery, profileTexts.camera, profileTexts.cancel]);
    // The back end's answer changes nothing on screen.
    await page.waitForTimeout(Math.max(0, answeredAt - Date.now()) + 500);
    assert.equal(await hexagonPicture(page), undefined);
    assertNoErrors();
    await close();
  });
});

describe('a failed avatar change', () => {
  test('a refused token on the upload leads to log-in with the session alert and updates no record', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openProfileTab(page);
    await overrideAnswer(shared.app.control, {
      method: 'POST',
      path: progressPaths.avatarUpload,
      status: 401,
      body: { detail: 'token not valid' },
    });
    // pickAvatar returns when the crop view has closed, which says nothing about the upload, hence
    // the wait for the request next.
    await pickAvatar(page, await drawnPng(page));
    await awaitRequests(shared.app.control, 'POST', progressPaths.avatarUpload);
    assert.deepEqual(await topAlert(page), {
      title: profileTexts.somethingWentWrong,
      message: profileTexts.sessionAborted,
      buttons: ['OK'],
    });
    await visible(page, progressIds.logInButton).waitFor();
    await progressShot(page, 'avatar', 'upload-refused');
    // A successful upload is followed by a record update, so the log is watched for another second
    // to show that none comes after the refusal.
    assert.deepEqual(await requestsWithin(shared.app.control, to('POST', progressPaths.userUpdate), 1000), []);
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('a record update that gets no answer shows the no-internet popup and keeps the picture saved before', async () => {
    // The page notes its own requests: Chromium sends a request dropped on a kept-alive
    // connection again on its own, so the back end's log counts every try.
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    await openProfileTab(page);
    // The first picture must be saved before connections are dropped, because replaceAvatar waits
    // until the hexagon shows the stored address.
    const saved = await replaceAvatar(page, shared.app.control, shared.app.url);

    const removeDrop = await dropConnections(shared.app.control, 'POST', progressPaths.userUpdate);
    // Colours other than the default pair let the screenshot tell the kept picture from this one.
    await pickAvatar(page, await drawnPng(page, { colours: ['#2E7D32', '#FDD835'] }));
    assert.deepEqual(await topAlert(page), {
      title: profileTexts.somethingWentWrong,
      message: profileTexts.noInternet,
      buttons: ['OK'],
    });
    // The drop is lifted after the popup has shown; earlier, a repeated try could get through and
    // save the second picture.
    await removeDrop();
    // The second picture was stored, but the record never took it.
    assert.equal((await requestsTo(shared.app.control, 'POST', progressPaths.avatarUpload)).length, 2);
    // The set folds repeated tries into one: a log of 7-1, 7-2, 7-2 still gives two addresses, in
    // the order first posted.
    assert.deepEqual(
      [...new Set(await postedAvatars(shared.app.control))],
      [saved, storedAvatarAddress(shared.app.url, 2)],
    );
    const updatesSent = (await notes(page)).sent.filter((request) => request.path === progressPaths.userUpdate);
    assert.equal(updatesSent.length, 2, 'one record update per change, none sent again');
    await page.waitForTimeout(500);
    // topAlert reads the last alert, so a second popup stacked with it would go unnoticed without
    // this count.
    assert.equal(await visible(page, progressIds.alert).count(), 1, 'one popup');
    await progressShot(page, 'avatar', 'update-dropped');
    assert.equal(await hexagonPicture(page), saved);
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});
