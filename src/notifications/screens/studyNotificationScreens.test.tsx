/*
 * Runs the five study-notification screens in a real stack navigator, with a real store and the
 * saga watchers, and replaces only the edges: the content request, image cache, link opener and
 * navigation service. A screen opens on top of the weekly report, its request waits in a queue,
 * and the test decides when and with what to answer. That makes the state before an answer
 * observable as well as the one after. A table of cases holds a route, an answer and the expected
 * body for each screen, and the shared tests loop over it.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  captureConsole,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  type RecordingNavigator,
} from '../../../test/support';
import { MemoryImageCache, setImageCache } from '../../platform/imageCache';
import { MemoryLinkOpener, setLinkOpener } from '../../platform/linking';
import { AppText } from '../../shell/components/AppText';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { withScreenProps } from '../../shell/navigation/screenProps';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { detailTestIDs as ids } from '../components/detail/detailTestIDs';
import { getNotificationStudyContent } from '../requests/studyContentRequest';
import {
  watcherNotificationStudyBook,
  watcherNotificationStudyDictionary,
  watcherNotificationStudyFilm,
  watcherNotificationStudyResources,
  watcherNotificationStudyVideos,
} from '../sagas/studyNotificationWorkers';
import BookNotificationScreen from './BookNotificationScreen';
import DictionaryNotificationScreen from './DictionaryNotificationScreen';
import FilmNotificationScreen from './FilmNotificationScreen';
import ResourcesNotificationScreen from './ResourcesNotificationScreen';
import VideoNotificationScreen from './VideoNotificationScreen';

// Vitest hoists this call above the imports, so the saga workers imported below already receive
// the mocked request.
vi.mock('../requests/studyContentRequest', () => ({ getNotificationStudyContent: vi.fn() }));
const request = vi.mocked(getNotificationStudyContent);

const TOKEN = 'tok-detail-3';
const Stack = createStackNavigator();
type NavigationRef = ReturnType<typeof createNavigationContainerRef>;

/**
 * Keys are the route names registered with the stack. withScreenProps adapts each screen to what
 * the navigator passes to a component.
 */
const screens: Record<string, ComponentType> = {
  // The weekly report always lies beneath a detail screen.
  WeeklyReportScreen: () => <AppText>weekly report</AppText>,
  NotificationDictionaryScreen: withScreenProps(DictionaryNotificationScreen) as ComponentType,
  NotificationResourcesScreen: withScreenProps(ResourcesNotificationScreen) as ComponentType,
  NotificationFilmScreen: withScreenProps(FilmNotificationScreen) as ComponentType,
  NotificationBookScreen: withScreenProps(BookNotificationScreen) as ComponentType,
  NotificationVideoScreen: withScreenProps(VideoNotificationScreen) as ComponentType,
};

let nav: RecordingNavigator;
let images: MemoryImageCache;
let links: MemoryLinkOpener;
/**
 * Set anew in beforeEach, where it closes over the cache and opener that were installed before the
 * test.
 */
let restore: () => void;
/** Answers of the content requests still outstanding, oldest first. */
let pending: ((answer: unknown) => void)[];

beforeEach(() => {
  localeText.setLanguage('ru');
  images = new MemoryImageCache();
  links = new MemoryLinkOpener();
  // The setters return the previous implementation, which is what restore puts back.
  const previousCache = setImageCache(images);
  const previousOpener = setLinkOpener(links);
  restore = () => {
    setImageCache(previousCache);
    setLinkOpener(previousOpener);
  };
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  pending = [];
  request.mockReset();
  // A request stays unresolved until a test calls answer, because its resolve function is only
  // stored here.
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
});

afterEach(() => {
  // The screens unmount before the platform replacements are taken away, so their cleanup still
  // runs against the memory versions.
  cleanup();
  restore();
  navigationService.resetForTests();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so sagas and effects can
 * finish; act then applies the resulting React updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default ids, block 3 and content 9, suit tests that do not care which entry is shown.
 */
async function openScreen(route: string, params: object | undefined = { studyBlockId: 3, contentId: 9 }) {
  const kit = startWorkerStore(
    [
      watcherNotificationStudyDictionary,
      watcherNotificationStudyResources,
      watcherNotificationStudyFilm,
      watcherNotificationStudyBook,
      watcherNotificationStudyVideos,
    ],
    { session: { token: TOKEN }, device: testDevice },
  );
  // Lets the watchers start before the screen mounts; an action dispatched earlier than its
  // watcher listens would be missed.
  await settle();
  const ref = createNavigationContainerRef();
  // The initial state places the detail screen at index 1, above the weekly report, so it is the
  // focused one from the first render.
  render(
    <Provider store={kit.store}>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        initialState={{ index: 1, routes: [{ name: 'WeeklyReportScreen' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...kit, ref };
}

/** New ids for the shown screen, as a pressed notification hands them over. */
async function showOther(ref: NavigationRef, route: string, contentId: number) {
  // With pop set, navigating to a route already in the stack returns to it with the new params and
  // does not push a second copy.
  act(() => ref.dispatch(CommonActions.navigate({ name: route, params: { studyBlockId: 3, contentId }, pop: true })));
  await settle();
}

/** Answers the oldest outstanding content request. */
async function answer(value: unknown) {
  // First in, first out: with two requests waiting, the earlier one is resolved and the later one
  // stays queued.
  const resolve = pending.shift();
  // Fails at once with a clear message when the screen sent no request, before a later assertion
  // can fail for a less obvious reason.
  if (!resolve) throw new Error('no content request is waiting');
  resolve(value);
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Pictures are checked through their aria-label, where these tests expect the full image address.
 */
const pictureAt = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');
/**
 * Wraps the fields of one case in the common header data. The spread comes last, so a case can
 * override the default id 9 and the empty title.
 */
const detail = (content: Record<string, unknown>): StudyContentDetail => ({
  studyTitle: 'Управление проектами',
  contentIcon: '/media/study/icons/film.png',
  blockTitle: 'Планирование',
  content: { id: 9, title: '', ...content },
});

interface ScreenCase {
  route: string;
  sampleTitle: string;
  answer: StudyContentDetail;
  /** What the body shows of `answer`. */
  expectBody: () => void;
}

/**
 * Order matters: a later test takes the film's answer by its index, 2.
 */
const screenCases: ScreenCase[] = [
  {
    route: 'NotificationDictionaryScreen',
    sampleTitle: 'MILESTONE',
    answer: detail({ title: 'Диаграмма Ганта', description: 'График работ.' }),
    expectBody: () => {
      // The answer has the title in mixed case, while the vocabulary body is expected to show it
      // in capitals.
      expect(text(ids.bodyTitle)).toBe('ДИАГРАММА ГАНТА');
      expect(text(ids.description)).toBe('График работ.');
    },
  },
  {
    route: 'NotificationResourcesScreen',
    sampleTitle: '',
    answer: detail({
      title: 'PMI',
      logoImageUrl: '/media/study/pmi.png',
      resourceUrl: 'https://www.pmi.org/',
      description: 'Институт управления проектами.',
    }),
    expectBody: () => {
      // Relative image paths are expected to be joined to the API base address.
      expect(pictureAt(ids.resourceLogo)).toBe(`${apiBaseUrl}/media/study/pmi.png`);
      expect(text(ids.resourceGoTo)).toBe('Перейти');
      expect(text(ids.description)).toBe('Институт управления проектами.');
      // The answer carries a title, but the resource body must not draw it; the logo stands in its
      // place.
      expect(screen.queryByText('PMI')).toBeNull();
    },
  },
  {
    route: 'NotificationFilmScreen',
    sampleTitle: 'A film about a project',
    answer: detail({
      title: 'Аполлон-13',
      director: 'Рон Ховард',
      releaseDate: '1999-03-03',
      posterImageUrl: '/media/study/apollo.png',
      description: 'Как команда вернула экипаж.',
    }),
    expectBody: () => {
      expect(pictureAt(ids.picture)).toBe(`${apiBaseUrl}/media/study/apollo.png`);
      expect(text(ids.credits)).toBe('Рон Ховард');
      expect(text(ids.bodyTitle)).toBe('Аполлон-13');
      // Only the year of "1999-03-03" is shown.
      expect(text(ids.year)).toBe('1999');
      expect(text(ids.description)).toBe('Как команда вернула экипаж.');
    },
  },
  {
    route: 'NotificationBookScreen',
    sampleTitle: 'A book about projects',
    answer: detail({
      title: 'Мифический человеко-месяц',
      author: 'Фредерик Брукс',
      releaseDate: '1975-01-01',
      coverImageUrl: '/media/study/brooks.png',
      description: 'О сроках программных проектов.',
    }),
    expectBody: () => {
      expect(pictureAt(ids.picture)).toBe(`${apiBaseUrl}/media/study/brooks.png`);
      expect(text(ids.credits)).toBe('Фредерик Брукс');
      expect(text(ids.bodyTitle)).toBe('Мифический человеко-месяц');
      // The answer does hold a release date, yet the book body shows no year, unlike the film
      // body.
      expect(screen.queryByTestId(ids.year)).toBeNull();
      expect(text(ids.description)).toBe('О сроках программных проектов.');
    },
  },
  {
    route: 'NotificationVideoScreen',
    sampleTitle: 'A video about projects',
    answer: detail({ title: 'Планирование за десять минут', previewImageUrl: '/media/study/plan.png' }),
    expectBody: () => {
      expect(text(ids.bodyTitle)).toBe('Планирование за десять минут');
      expect(pictureAt(ids.picture)).toBe(`${apiBaseUrl}/media/study/plan.png`);
    },
  },
];

describe('the study-notification screens', () => {
  it.each(screenCases)('$route shows its sample, asks for the entry of its route, then shows it', async (kind) => {
    const output = captureConsole();
    // The content id is passed as text here, and the request below must receive that same text,
    // not the number 9.
    await openScreen(kind.route, { studyBlockId: 3, contentId: '9' });
    expect(request.mock.calls).toEqual([
      [TOKEN, apiBaseUrl, 3, '9', testDevice.appVersion, testDevice.platform, testDevice.uniqueId],
    ]);
    // The request is still waiting at this point, so the header and title come from the sample
    // data.
    expect(text(ids.headerTitle)).toBe('Study');
    // The resource case has an empty sample title, as its body draws none, so the check is skipped
    // for it.
    if (kind.sampleTitle) expect(text(ids.bodyTitle)).toBe(kind.sampleTitle);

    await answer(kind.answer);
    expect(text(ids.headerTitle)).toBe('Управление проектами');
    expect(text(ids.headerSubtitle)).toBe('Планирование');
    kind.expectBody();
    expect(output.spies.error).not.toHaveBeenCalled();
  });

  // Three unusable answers, each with a label for the failure message. The last one has a field of
  // a wrong type, or an image address outside the expected form, for every kind of body.
  const noEntry: [string, unknown][] = [
    ['nothing (a failed request)', undefined],
    ['a 404 body', { error: 'Not found.' }],
    [
      'a detail whose fields are of the wrong kind or unsafe',
      {
        studyTitle: 7,
        blockTitle: null,
        content: {
          title: { ru: 'x' },
          description: ['x'],
          director: 5,
          author: false,
          releaseDate: 19990303,
          posterImageUrl: '//evil.example/p.png',
          coverImageUrl: 'https://evil.example/c.png',
          previewImageUrl: 42,
          logoImageUrl: '/\\evil.example/l.png',
        },
      },
    ],
  ];

  it.each(screenCases)(
    '$route draws an empty frame, not the entry before, for a failed request, a 404 or unusable fields',
    async (kind) => {
      const output = captureConsole();
      const kit = await openScreen(kind.route, { studyBlockId: 3, contentId: 0 });
      // Each round first shows a full entry, then moves to a new id and answers it badly. In round
      // 0 entry 0 is filled, entry 1 gets the unusable value, and entry 100 is opened; its request
      // is the one the next round fills.
      for (const [contentId, [answerCase, value]] of noEntry.entries()) {
        await answer(kind.answer);
        await showOther(kit.ref, kind.route, contentId + 1);
        await answer(value);
        const texts = [ids.headerTitle, ids.headerSubtitle, ids.bodyTitle, ids.description, ids.credits];
        // Text elements may remain in the frame, provided they are empty; any non-empty text is a
        // remnant of the entry before.
        const leftOver = texts
          .flatMap((id) => screen.queryAllByTestId(id))
          .map((node) => node.textContent)
          .filter((shown) => shown !== '');
        // Pictures, the logo and the year must be gone altogether, so the elements themselves are
        // collected.
        const pictures = [ids.picture, ids.resourceLogo, ids.year].flatMap((id) => screen.queryAllByTestId(id));
        // The case label stands on both sides only so that a failing comparison names the answer
        // at fault.
        expect({ answerCase, leftOver, pictures }).toEqual({ answerCase, leftOver: [], pictures: [] });
        // Ids from 100 up do not collide with 1 to 3, so the params change and a new request goes
        // out.
        await showOther(kit.ref, kind.route, 100 + contentId);
      }
      expect(output.spies.error).not.toHaveBeenCalled();
    },
  );

  it('asks again when a shown screen gets the ids of another entry, and shows that one', async () => {
    const kit = await openScreen('NotificationFilmScreen');
    await answer(screenCases[2].answer);
    await showOther(kit.ref, 'NotificationFilmScreen', 10);
    // Still two routes: the film screen was reused with new params, not stacked on itself.
    expect(kit.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'WeeklyReportScreen',
      'NotificationFilmScreen',
    ]);
    // Arguments 2 and 3 of the request are the block id and the content id.
    expect(request.mock.calls.map((args) => args.slice(2, 4))).toEqual([
      [3, 9],
      [3, 10],
    ]);
    await answer(detail({ title: 'Другой фильм', releaseDate: '2001-12-31' }));
    expect(text(ids.bodyTitle)).toBe('Другой фильм');
    expect(text(ids.year)).toBe('2001');
  });

  it('shows the year written in the release date, whatever the time zone', async () => {
    const zone = process.env.TZ;
    // In this zone, midnight UTC on 1 January 1999 is still 31 December 1998, so reading the year
    // through local time would give 1998.
    process.env.TZ = 'America/Los_Angeles';
    try {
      await openScreen('NotificationFilmScreen');
      await answer(detail({ releaseDate: '1999-01-01' }));
      expect(text(ids.year)).toBe('1999');
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['a page of the web', 'https://www.pmi.org/', ['https://www.pmi.org/']],
    ['a script address', 'javascript:alert(1)', []],
  ])('"Перейти" opens %s only when it is http(s)', async (_case, resourceUrl, opened) => {
    await openScreen('NotificationResourcesScreen');
    await answer(detail({ resourceUrl, logoImageUrl: '/media/study/pmi.png' }));
    // The async form of act also waits for promise work started by the press, so the opener's
    // record is complete when it is read.
    await act(async () => void fireEvent.click(screen.getByText('Перейти')));
    expect(links.opened).toEqual(opened);
  });

  it('opens the study player for the video with exactly its code, title and this route', async () => {
    // A spy without a stub: the call is recorded and still reaches the recording navigator, which
    // the last assertion reads.
    const navigate = vi.spyOn(navigationService, 'navigate');
    await openScreen('NotificationVideoScreen');
    await answer(detail({ title: 'План', videoCode: 'dQw4w9WgXcQ', previewImageUrl: '/media/study/plan.png' }));
    act(() => void fireEvent.click(screen.getByTestId(ids.videoPreview)));
    // Whole-argument equality also rules out extra params. The route is included with the video's
    // code and title.
    expect(navigate.mock.calls).toEqual([
      ['DetailVideoScreen', { videoId: 'dQw4w9WgXcQ', title: 'План', route: 'NotificationVideoScreen' }],
    ]);
    expect(nav.screens()).toEqual(['DetailVideoScreen']);
  });

  it('gives the video half of the scrolling area', async () => {
    await openScreen('NotificationVideoScreen');
    const area = screen.getByTestId(ids.scrollArea) as unknown as { __reactLayoutHandler?: (event: unknown) => void };
    // The layout handler that react-native-web keeps on the element is called by hand with a
    // height of 600, and half of that gives the expected 300px.
    act(() => area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } }));
    expect(screen.getByTestId(ids.videoBlock).style.height).toBe('300px');
  });

  it.each(screenCases.map((kind) => kind.route))('%s goes back to the notifications tab', async (route) => {
    await openScreen(route);
    const back = screen.getByTestId(testIDs.backNavigationButtonTestID);
    expect(back.getAttribute('aria-label')).toBe('TestBackNav');
    act(() => void fireEvent.click(back));
    // The recording navigator sees the tab's route, so leaving goes through the navigation service
    // and does not just pop to the weekly report beneath.
    expect(nav.screens()).toEqual(['NotificationsScreen']);
  });
});
