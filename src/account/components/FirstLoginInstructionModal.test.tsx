// Reduced motion: modals open and close without their fade.
import '../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { fakeBackEnd, startWorkerStore, testDevice, uriBody } from '../../../test/support';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { selectFromStore } from '../../shell/selectFromStore';
import { getTrainingModalVisible } from '../../shell/selectors';
import { instructionModalInvisible } from '../../training/actions/categoriesActions';
import { setIsFirstLogin, setUserInfo } from '../actions/userInfoActions';
import { watcherFirstTimeLogin } from '../sagas/firstTimeLogin';
import { FirstLoginInstructionModal } from './FirstLoginInstructionModal';

/**
 * Throws when the button is missing, so a plain call also proves that the page is open. The name
 * ends in the English button text, which is why the language is set before each test.
 */
const nextButton = () => screen.getByTestId(`${testIDs.nextButtonTestID}Next`);

/** The training tab's host, as it will hold the page: a transparent modal that fades. */
function ModalHost() {
  // Visibility comes from the store, so the page disappears only when the worker's actions change
  // that state, not through a direct call from the button.
  const isModalVisible = selectFromStore(getTrainingModalVisible);
  return (
    <Modal transparent animationType="fade" visible={isModalVisible}>
      <FirstLoginInstructionModal />
    </Modal>
  );
}

let back: MemoryBackHandler;

/**
 * Starts a store with the first-login worker, brings it to the state of a new account with the
 * instruction page open, and then renders the host. Courses are typed unknown so that malformed
 * data can be passed in.
 */
async function showPage(courses: unknown, { online = true } = {}) {
  // The one route set up is the update of user 8, the same id that the user record gets below.
  const backEnd = fakeBackEnd({ 'POST /api/user/8/': { status: 200, body: uriBody({ id: 8 }) } });
  const kit = startWorkerStore([watcherFirstTimeLogin], { device: testDevice, backEnd });
  await act(async () => {
    // Lets work already queued by the start of the store finish first, so that it cannot run after
    // the state set below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    kit.store.dispatch(setStatusConnection(online));
    kit.store.dispatch(setUserInfo({ id: 8, courses }));
    kit.store.dispatch(setIsFirstLogin(true));
    kit.store.dispatch(instructionModalInvisible(true));
  });
  render(
    <Provider store={kit.store}>
      <ModalHost />
    </Provider>,
  );
  // Returns the store kit together with the fake back end, so that a test can inspect both the
  // dispatched actions and the requests.
  return { ...kit, backEnd };
}

beforeEach(() => {
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  setBackHandler(back);
});

// Unmounts before the web back handler is restored, so the page takes its listener off the same
// in-memory handler that it registered with.
afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  vi.unstubAllGlobals();
});

const course = (name: unknown, id: number) => ({ id, name, abbreviation: 'C', style: { baseColor: '#123456' } });

// The second course case lists key 2 before key 1, yet expects course 1 first: JavaScript walks
// integer-like keys in ascending order, whatever order they were written in. Absent courses give
// an empty line, and members that are not records or have no name are left out without a stray
// comma.
describe('FirstLoginInstructionModal names line', () => {
  it.each([
    ['no courses', {}, ''],
    ['one course', { 1: course('Project Management', 1) }, 'Project Management'],
    [
      'two courses, in member order',
      { 2: course('Agile Leadership', 2), 1: course('Project Management', 1) },
      'Project Management, Agile Leadership',
    ],
    ['courses absent', undefined, ''],
    ['a list of courses', [course('Risks', 3), course('Teams', 4)], 'Risks, Teams'],
    ['members without a name or not records', { 1: { id: 1 }, 2: 'junk', 3: course('Teams', 3) }, 'Teams'],
    ['markup in a name', { 1: course('<b>Bold</b> & co', 1) }, '<b>Bold</b> & co'],
  ])('%s', async (_case, courses, line) => {
    await showPage(courses);
    const texts = [localeText.instructionFirstText, line, localeText.instructionSecondText].map(String);

    // An empty line cannot be looked up by its text, so the names line is found as the neighbour
    // of the first text.
    expect(screen.getByText(texts[0]).nextSibling?.textContent).toBe(line);
    expect(screen.getByText(texts[2])).toBeTruthy();
    // A name with tags must show as literal characters and create no bold element.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('FirstLoginInstructionModal', () => {
  it('takes the back key and stays open', async () => {
    await showPage({});
    // True means that the page's listener took the key, so it goes no further.
    expect(back.pressBack()).toBe(true);
    expect(nextButton()).toBeTruthy();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('%s, its button closes the page for good and tells the back end', async (_case, online) => {
    const kit = await showPage({ 1: course('Project Management', 1) }, { online });
    await act(async () => {
      fireEvent.click(nextButton());
      // The worker reacts to the click asynchronously; the wait lets its request and state changes
      // land before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(kit.actionTypes()).toContain('SET_IS_NOT_FIRST_LOGIN');
    expect(kit.store.getState().userInfo.isFirstLogin).toBe(false);
    expect(screen.queryByTestId(`${testIDs.nextButtonTestID}Next`)).toBeNull();
    // Exactly one request is expected in both cases, so being marked offline must not hold it
    // back.
    expect(kit.backEnd.paths()).toEqual(['POST /api/user/8/']);
    // Shows that the page removed its back listener on closing; one left behind would go on
    // swallowing the back key.
    expect(back.listenerCount).toBe(0);
  });
});
