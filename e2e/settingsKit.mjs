// @ts-check
// Steps shared by the settings screens' browser tests: the way there through the profile tab's
// settings button, the rows and switches by their Russian titles, the system alert's texts and
// buttons, and the decrypted contents of the protected storage.
import { visibleTestId as visible } from './harness.mjs';
import { openProfileTab, progressIds, showProfilePage } from './progressKit.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const settingsIds = {
  ...progressIds,
  /** The header title of the main and the notification settings screens. */
  header: 'settingsheaderTextTestID',
  close: 'closeSettingsButtonTestID',
  /** Followed by the row's title. */
  rowTitle: 'settingsBlockItemTextTitleTestID',
  /** Followed by the row's value. */
  rowValue: 'settingsBlockItemTextNameTestID',
  /** Followed by the row's title; the first letter is the Cyrillic "с". */
  chevron: 'сhevronRightSettingsGoToChangeFieldTestID',
  version: 'settingsVersionText',
  /** The names screen's and the password screen's back chevron; followed by the title, the names' OK. */
  back: 'backNavigationButtonTestID',
  /** Followed by the edited field's title. */
  nameInput: 'changeFirstNameScreenNameTestID',
  namesHeader: 'changeFirstNameScreenNameHeaderTestID',
  /** Followed by the field's placeholder. */
  passwordInput: 'authInputTextTestID',
  // The password screen's button carries the bare prefix, without its text.
  changeButton: 'mainButtonTestID',
  passwordOverlay: 'preloaderModalChangePasswordID',
  remindRow: 'remindMeRowContainer',
  timeDialog: 'dateTimePickerAndroid',
  timeInput: 'dateTimePickerAndroidInput',
  alertTitle: 'systemAlertTitle',
  alertMessage: 'systemAlertMessage',
};

/** The screens' Russian texts. */
export const settingsTexts = {
  settings: 'Настройки',
  firstName: 'Имя',
  lastName: 'Фамилия',
  email: 'Email',
  changePassword: 'Изменить пароль',
  notifications: 'Уведомления',
  vibration: 'Вибрация',
  sound: 'Звук',
  logOut: 'Выход',
  version: 'Версия 1.0.0 (1)',
  weeklyReport: 'eженедельный отчет',
  dailyReminder: 'ежедневное напоминание о тренировках',
  remindMe: 'напомнить мне в',
  oldPassword: 'Текущий пароль',
  newPassword: 'Новый пароль',
  confirmPassword: 'Подтвердите пароль',
  passwordTitle: 'Смена пароля',
  exitQuestion: 'Вы уверены, что хотите выйти?',
  cancel: 'Отменить',
  exit: 'Выйти',
  somethingWentWrong: 'Что-то пошло не так',
  sessionAborted: 'Сессия прервана.\nПожалуйста, авторизуйтесь.',
};

/** The main settings rows' titles, top to bottom. */
export const mainRows = [
  settingsTexts.firstName,
  settingsTexts.lastName,
  settingsTexts.email,
  settingsTexts.changePassword,
  settingsTexts.notifications,
  settingsTexts.vibration,
  settingsTexts.sound,
  settingsTexts.logOut,
];

/**
 * Waits for a settings screen whose header reads `title`.
 * @param {Page} page
 * @param {string} title
 */
export const settingsHeader = (page, title) => visible(page, settingsIds.header).filter({ hasText: title });

/**
 * From the profile tab: presses its settings button and waits for the main settings screen.
 * @param {Page} page
 */
export async function showSettings(page) {
  await visible(page, settingsIds.profileSettings).click();
  await settingsHeader(page, settingsTexts.settings).waitFor();
}

/**
 * Logs the demo user in, opens the profile tab and its settings.
 * @param {Page} page
 */
export async function openSettings(page) {
  await openProfileTab(page);
  await showSettings(page);
}

/**
 * After a reload of a logged-in page: the profile tab, then its settings.
 * @param {Page} page
 */
export async function reopenSettings(page) {
  await showProfilePage(page);
  await showSettings(page);
}

/**
 * A settings row's title, pressed to open what the row leads to.
 * @param {Page} page
 * @param {string} title
 */
export const row = (page, title) => visible(page, `${settingsIds.rowTitle}${title}`);

/**
 * The switch of a main settings row (react-native-web puts the checkbox inside the test id's element).
 * @param {Page} page
 * @param {string} title
 */
export const mainSwitch = (page, title) =>
  visible(page, `settingsBlockToggle${title}`).getByRole('switch', { includeHidden: true });

/**
 * The notification screen's four switches in screen order: weekly e-mail, daily e-mail, weekly
 * push, daily push. The main settings screen below stays mounted, hidden, with its own two.
 * @param {Page} page
 */
export const notificationSwitches = (page) => page.getByRole('switch').filter({ visible: true });

/**
 * The checked and disabled states of the visible switches, in screen order.
 * @param {Page} page
 */
export async function switchStates(page) {
  const switches = notificationSwitches(page);
  const states = [];
  for (const control of await switches.all()) {
    states.push({ checked: await control.isChecked(), disabled: await control.isDisabled() });
  }
  return states;
}

/**
 * Waits for the system alert and returns its title and message (an absent part reads '').
 * @param {Page} page
 */
export async function alertTexts(page) {
  const alert = visible(page, settingsIds.alert).last();
  await alert.waitFor();
  const part = async (/** @type {string} */ id) => {
    const found = alert.getByTestId(id);
    return (await found.count()) > 0 ? found.innerText() : '';
  };
  return { title: await part(settingsIds.alertTitle), message: await part(settingsIds.alertMessage) };
}

/**
 * Presses the top alert's button with this text and waits until that alert is gone (another
 * may open meanwhile).
 * @param {Page} page
 * @param {string} text
 */
export async function pressAlertButton(page, text) {
  const top = visible(page, settingsIds.alert).last();
  const alert = await top.elementHandle();
  await top.getByRole('button', { name: text, exact: true }).click();
  await alert?.waitForElementState('hidden');
}

/**
 * The protected storage decrypted inside the page (its key never leaves the browser): each
 * entry's name and plain text. An unreadable entry reads as "<unreadable>".
 * @param {Page} page
 * @returns {Promise<Record<string, string>>}
 */
export function protectedEntries(page) {
  return page.evaluate(async () => {
    const settle = (/** @type {IDBRequest} */ request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const names = (await indexedDB.databases()).map((db) => db.name);
    if (!names.includes('training-secure-storage')) return {};
    const db = /** @type {IDBDatabase} */ (await settle(indexedDB.open('training-secure-storage')));
    const transaction = db.transaction(['keys', 'entries']);
    const key = /** @type {CryptoKey | undefined} */ (await settle(transaction.objectStore('keys').get('entries-key')));
    const entryStore = transaction.objectStore('entries');
    const entryNames = /** @type {string[]} */ (await settle(entryStore.getAllKeys()));
    const entries = /** @type {Array<{ iv: Uint8Array<ArrayBuffer>, ciphertext: Uint8Array<ArrayBuffer> }>} */ (
      await settle(entryStore.getAll())
    );
    db.close();
    /** @type {Record<string, string>} */
    const plain = {};
    for (const [index, name] of entryNames.entries()) {
      const { iv, ciphertext } = entries[index];
      try {
        if (!key) throw new Error('no key');
        const bytes = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          ciphertext,
        );
        plain[name] = new TextDecoder().decode(bytes);
      } catch {
        plain[name] = '<unreadable>';
      }
    }
    return plain;
  });
}

/**
 * The page's local storage as a record.
 * @param {Page} page
 * @returns {Promise<Record<string, string>>}
 */
export const localEntries = (page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
  );

/**
 * Waits until a switch shows the position.
 * @param {import('playwright-core').Locator} control
 * @param {boolean} checked
 */
export async function waitForChecked(control, checked, timeout = 5000) {
  const handle = await control.elementHandle();
  await control
    .page()
    .waitForFunction(
      ([input, wanted]) => /** @type {HTMLInputElement} */ (input).checked === wanted,
      /** @type {const} */ ([handle, checked]),
      { timeout },
    );
}
