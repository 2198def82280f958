/*
 * Tests the update screen inside a real navigation stack, with in-memory versions of the link
 * opener and the back key. `shown` installs those first, then stores an offer and renders, and
 * returns the store helpers with both fakes for the test to inspect. Texts are looked up in
 * English, so the language is set before anything is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../test/support';
import { CommonStack } from '../../training/navigation/CommonStack';
import { MemoryBackHandler, setBackHandler } from '../../platform/backHandler';
import { MemoryLinkOpener, setLinkOpener } from '../../platform/linking';
import { setNewAppVersion, type NewAppVersion } from '../actions/splashActions';
import { localeText } from '../localization/localeText';
import { storeLinkOf } from './UpdateScreen';

/**
 * An optional update; tests that need a required one or other links override that field in a copy.
 */
const offer: NewAppVersion = {
  isUpdateAvailable: true,
  isRequiredUpdate: false,
  storeLinks: { ios: 'https://apps.example.com/app', android: 'https://play.example.com/app' },
  updateVersion: '2.0.0',
};

async function shown(shownOffer: NewAppVersion) {
  localeText.setLanguage('en');
  const links = new MemoryLinkOpener();
  setLinkOpener(links);
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const app = startWorkerStore();
  // The zero timeout lets promise callbacks already queued by the store's start run before the
  // offer is dispatched.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.store.dispatch(setNewAppVersion(shownOffer));
  });
  render(
    <Provider store={app.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'FirstScreen' }] }}>
        <CommonStack />
      </NavigationContainer>
    </Provider>,
  );
  return { ...app, links, back };
}

/**
 * The button handler does not return the promise of the opening. The async `act` lets that promise
 * settle, so the opened links and the warning can be checked right after the press.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

// Restores the real `console.warn`, so the calls counted for one row do not carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the update screen', () => {
  it('offers only the store for a required update', async () => {
    await shown({ ...offer, isRequiredUpdate: true });
    expect(screen.getByText('A new version of the application is already available!')).toBeTruthy();
    expect(screen.getByText('Go to market')).toBeTruthy();
    expect(screen.queryByText('Update later')).toBeNull();
  });

  it('lets an optional update be postponed', async () => {
    const { actionTypes } = await shown(offer);
    await press('Update later');
    expect(actionTypes()).toContain('@@projects/SKIP_UPDATE');
  });

  it('takes the back key and does nothing with it', async () => {
    const { back } = await shown({ ...offer, isRequiredUpdate: true });
    expect(back.pressBack()).toBe(true);
    expect(screen.getByText('Go to market')).toBeTruthy();
  });

  // A row holds the label, the Android address and the addresses expected to open. The first row
  // opens one link and warns 0 times; the other three open none and warn once. Only the Android
  // link varies, so the rows count on `utils.isIOS` being false in tests.
  it.each([
    ['an https store page', 'https://play.example.com/app', ['https://play.example.com/app']],
    ['a store scheme', 'market://details?id=app', []],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('opens %s only when it is an http(s) address', async (_label, android, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storeLinks = { ios: 'https://apps.example.com/app', android } as NewAppVersion['storeLinks'];
    const { links } = await shown({ ...offer, storeLinks });
    await press('Go to market');
    expect(links.opened).toEqual(opened);
    expect(warn).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
  });

  it('takes the store page of the phone it runs on', () => {
    // Passing the platform explicitly covers both branches without touching `utils`.
    expect(storeLinkOf(offer, true)).toBe('https://apps.example.com/app');
    expect(storeLinkOf(offer, false)).toBe('https://play.example.com/app');
  });
});
