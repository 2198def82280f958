/*
 * Tests the navigation service against a fake root navigator that records dispatched actions
 * instead of performing them. Each test hands the fake over, calls `navigate` and inspects the
 * recorded list: empty means the request was refused, one entry shows the nested action that was
 * built. The last group checks that the route names and the table of their holders agree, since
 * `navigate` depends on both.
 */
import { navigationService, type RootNavigator } from './navigationService';
import { ROUTES } from './routes';
import { routeHolders } from './routeHolders';

/**
 * Leaves out `Arcticle` and `Notification` on purpose: one test needs a root route that is absent,
 * and another adds `Notification` itself.
 */
const fakeNavigatorRoots = [
  'SplashScreen',
  'ComStack',
  'Auth',
  'Settings',
  'StartQuestions',
  'App',
  'StudyStackNavigator',
  'VideoGame',
];

function fakeNavigator(routeNames = fakeNavigatorRoots) {
  const dispatched: unknown[] = [];
  const nav: RootNavigator = {
    dispatch: (action) => void dispatched.push(action),
    // The service reads `routeNames` to see whether a root route is registered; with no state to
    // read it would assume that it is.
    getState: () => ({ routeNames }),
  };
  return { nav, dispatched };
}

describe('navigationService', () => {
  // The service keeps its navigator in a module variable, so each test has to start by clearing
  // it.
  beforeEach(() => navigationService.resetForTests());

  it('does nothing before it has a navigator', () => {
    expect(() => navigationService.navigate(ROUTES.LogInScreen)).not.toThrow();
    expect(() => navigationService.goBack()).not.toThrow();
  });

  it('ignores an empty navigator and keeps the one it holds', () => {
    const { nav, dispatched } = fakeNavigator();
    navigationService.setNavigator(nav);
    navigationService.setNavigator(undefined);
    navigationService.setNavigator(null);
    navigationService.navigate(ROUTES.LogInScreen);
    // Had an empty value replaced the navigator, `navigate` would have returned early and the list
    // would be empty.
    expect(dispatched).toHaveLength(1);
  });

  it.each([
    ['an empty name', ''],
    ['a name no navigator holds', ROUTES.ImproveSkillsScreen],
    ['the other one no navigator holds', ROUTES.NotSelectedCategoryScreen],
    ['an unknown name', 'NoSuchScreen'],
    ['there is no value "ResourcesScreen"', 'ResourcesScreen'],
  ])('does nothing for %s', (_label, name) => {
    const { nav, dispatched } = fakeNavigator();
    navigationService.setNavigator(nav);
    navigationService.navigate(name);
    expect(dispatched).toEqual([]);
  });

  // Names and params arrive from push payloads and stored routes: typed as texts and records, but any value.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['null', null],
    ['a record', { route: ROUTES.LogInScreen }],
    ['a list holding a name', [ROUTES.LogInScreen]],
    [
      'a value whose text conversion throws',
      {
        // Using this value as a property key or in a template string would throw, so `navigate`
        // has to check the type before any lookup. The same check stops the list case, whose text
        // form would be a valid route name.
        toString: () => {
          throw new Error('no text');
        },
      },
    ],
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
    ['"hasOwnProperty"', 'hasOwnProperty'],
    ['"valueOf"', 'valueOf'],
    ['a path', 'Auth/LogInScreen'],
    ['a name with a space', ' LogInScreen'],
  ])('changes nothing and does not throw for the name %s', (_label, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav, dispatched } = fakeNavigator();
    navigationService.setNavigator(nav);
    expect(() => navigationService.navigate(name as string, { a: 1 })).not.toThrow();
    // Names such as "constructor" are strings and exist on every ordinary object's prototype, so
    // only the own-property check keeps them from being taken for routes.
    expect(dispatched).toEqual([]);
    warn.mockRestore();
  });

  it.each<[string, unknown, unknown]>([
    ['a plain record', { studyBlockId: 3, contentId: 9 }, { studyBlockId: 3, contentId: 9 }],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }],
    ['a list', [1, 2], undefined],
    ['a text', 'studyBlockId=3', undefined],
    ['a number', 3, undefined],
    ['null', null, undefined],
    ['a date', new Date(0), undefined],
    ['a map', new Map([['a', 1]]), undefined],
  ])('opens the screen with params that are %s only when they are a plain record', (_label, params, passed) => {
    // Without the added `Notification` root the service would warn and dispatch nothing, whatever
    // the params were.
    const { nav, dispatched } = fakeNavigator([...fakeNavigatorRoots, 'Notification']);
    navigationService.setNavigator(nav);
    navigationService.navigate(ROUTES.NotificationFilmScreen, params as object);
    expect(dispatched).toHaveLength(1);
    // The payload's `params` is the nesting object that names the inner screen; the caller's own
    // params sit one level deeper.
    const inner = (dispatched[0] as { payload: { params: Record<string, unknown> } }).payload.params;
    expect(inner.screen).toBe('NotificationFilmScreen');
    expect(inner.params).toEqual(passed);
    // Reading a missing key and a key set to undefined gives the same value, so this checks that
    // the key itself is left out.
    expect('params' in inner).toBe(passed !== undefined);
  });

  it.each([
    [
      ROUTES.LogInScreen,
      { name: 'Auth', params: { screen: 'LogInScreen', initial: false, pop: true, params: { a: 1 } } },
    ],
    [ROUTES.SplashScreen, { name: 'SplashScreen', params: { a: 1 } }],
    [
      ROUTES.MainSettingsScreen,
      { name: 'Settings', params: { screen: 'MainSettingsScreen', initial: false, pop: true, params: { a: 1 } } },
    ],
    [
      ROUTES.StartingZMXScreen,
      { name: 'StartQuestions', params: { screen: 'StartingZMXScreen', initial: false, pop: true, params: { a: 1 } } },
    ],
    [
      ROUTES.ChooseGameScreen,
      {
        name: 'App',
        params: {
          screen: 'GameScreen',
          initial: false,
          pop: true,
          params: {
            screen: 'TabBarNavigator',
            initial: false,
            pop: true,
            params: {
              screen: 'GameScreen',
              initial: false,
              pop: true,
              params: { screen: 'GameScreen', initial: false, pop: true, params: { a: 1 } },
            },
          },
        },
      },
    ],
    [
      ROUTES.ScoreErrorValidScreen,
      // The article game's start screen stays below.
      { name: 'ComStack', params: { screen: 'ScoreErrorValidScreen', initial: false, pop: true, params: { a: 1 } } },
    ],
    [
      ROUTES.TrainingScreen,
      {
        name: 'App',
        params: {
          screen: 'GameScreen',
          initial: false,
          pop: true,
          params: {
            screen: 'TabBarNavigator',
            initial: false,
            pop: true,
            params: { screen: 'TrainingScreen', initial: false, pop: true, params: { a: 1 } },
          },
        },
      },
    ],
  ])('opens %s through the root route that holds it', (name, expected) => {
    const { nav, dispatched } = fakeNavigator();
    navigationService.setNavigator(nav);
    navigationService.navigate(name, { a: 1 });
    // Nesting is built from the last step of the path outwards, one level for each step below the
    // root. `SplashScreen` is itself a root route, so its params stay unwrapped, while
    // `ChooseGameScreen` lies four steps below `App` and gets four levels.
    expect(dispatched).toEqual([{ type: 'NAVIGATE', payload: { ...expected, merge: undefined, pop: true } }]);
  });

  it.each([['a root route whose navigator is not built', ROUTES.FirstArcticleScreen]])(
    'skips, with a warning, %s',
    (_label, name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { nav, dispatched } = fakeNavigator();
      navigationService.setNavigator(nav);
      navigationService.navigate(name);
      expect(dispatched).toEqual([]);
      // A known screen that cannot be reached is reported by name, unlike an unknown name, which
      // is dropped silently.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
      warn.mockRestore();
    },
  );

  it('skips, with a warning, a root route that is not registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `Auth` does list `LogInScreen` among its built screens, so the refusal here comes from the
    // root check alone.
    const { nav, dispatched } = fakeNavigator(['SplashScreen']);
    navigationService.setNavigator(nav);
    navigationService.navigate(ROUTES.LogInScreen);
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('route table', () => {
  it('has 71 names, equal to their keys but for two', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(71);
    // `navigate` looks names up by value, not by key. The text "ResourcesScreen" is only a key,
    // which is why an earlier case expects it to open nothing.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['ChooseGameScreen', 'GameScreen'],
      ['ResourcesScreen', 'StudyResourcesScreen'],
    ]);
    // The first letter is the Cyrillic capital Es, which looks like a Latin C; typing the Latin
    // letter would give a different key.
    expect(Object.keys(ROUTES)).toContain('\u0421hoiseArcticlePartScreen');
  });

  it('places every route name in the navigator tree', () => {
    // Comparing sorted lists catches a missing holder, a surplus one and two routes sharing a
    // value, because object keys cannot repeat.
    expect(Object.keys(routeHolders).sort()).toEqual(Object.values(ROUTES).sort());
  });
});
