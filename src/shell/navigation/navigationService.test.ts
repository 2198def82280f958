import { navigationService, type RootNavigator } from './navigationService';
import { ROUTES } from './routes';
import { routeHolders } from './routeHolders';

function fakeNavigator(
  routeNames = [
    'SplashScreen',
    'ComStack',
    'Auth',
    'Settings',
    'StartQuestions',
    'App',
    'StudyStackNavigator',
    'VideoGame',
  ],
) {
  const dispatched: unknown[] = [];
  const nav: RootNavigator = {
    dispatch: (action) => void dispatched.push(action),
    getState: () => ({ routeNames }),
  };
  return { nav, dispatched };
}

describe('navigationService', () => {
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
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
      warn.mockRestore();
    },
  );

  it('skips, with a warning, a root route that is not registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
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
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['ChooseGameScreen', 'GameScreen'],
      ['ResourcesScreen', 'StudyResourcesScreen'],
    ]);
    expect(Object.keys(ROUTES)).toContain('\u0421hoiseArcticlePartScreen');
  });

  it('places every route name in the navigator tree', () => {
    expect(Object.keys(routeHolders).sort()).toEqual(Object.values(ROUTES).sort());
  });
});
