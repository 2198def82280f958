/*
 * Checks the workers that prepare the proficiency and ranking lists of the performance screen. A
 * build joins raw course, ranking and statistic data into coloured lists, stores them with their
 * abbreviations and shows all entries; a pick then narrows the shown list by filtering the
 * coloured one, so a build has to come before a pick. Both blocks follow the same rules, hence one
 * shared suite runs twice for the picks. The work completes within a dispatch, so state and action
 * log are read without waiting.
 */
import { startWorkerStore } from '../../../test/support';
import { demoCourses, demoPerformance } from '../../../test/support/performanceData';
import { localeText } from '../../shell/localization/localeText';
import { setAllCourses, type CourseEntry } from '../../training/actions/allCoursesActions';
import {
  setActiveRankingCourseData,
  setActiveZmxCourseData,
  setCourseBlocksData,
} from '../actions/performanceCourseBlocksActions';
import type { CourseRankingEntry, PerformanceStatistic } from '../actions/performanceTypes';
import { setPerformanceData, setStatisticData } from '../actions/performanceScreenActions';
import { watcherActiveCourseBlocksData, watcherPerformanceScreenCourseBlocksData } from './performanceCourseBlocks';

/**
 * The colours the demo course list gives to PM and AL; `lightGreen` is what a course without a
 * usable style falls back to.
 */
const pmBlue = { baseColor: '#3D7FC1' };
const alOrange = { baseColor: '#E3894B' };
const lightGreen = { baseColor: '#77C1BC' };

interface Seed {
  courses?: unknown;
  ranking?: unknown;
  statistic?: unknown;
}

/** A store holding the demo user's data unless `seed` says otherwise; blocks not built yet. */
function startBlocks(seed: Seed = {}) {
  const app = startWorkerStore([watcherPerformanceScreenCourseBlocksData, watcherActiveCourseBlocksData]);
  const demo = demoPerformance();
  // Decoded JSON of any shape reaches these slices: the workers must cope with it.
  app.store.dispatch(setAllCourses(('courses' in seed ? seed.courses : demoCourses()) as CourseEntry[]));
  // Tests for the key with `in`, not for a value: `{ ranking: undefined }` stores undefined, while
  // a seed without that key gets the demo list.
  app.store.dispatch(
    setPerformanceData(('ranking' in seed ? seed.ranking : demo.ranking?.coursesData) as CourseRankingEntry[]),
  );
  app.store.dispatch(setStatisticData(('statistic' in seed ? seed.statistic : demo.statistic) as PerformanceStatistic));
  // Seeding is logged too; clearing it leaves the trigger as the first entry, which the order
  // checks cut off with `slice(1)`.
  app.clearLog();
  const blocks = () => app.store.getState().performanceScreenData;
  return { ...app, blocks };
}

/** A course-list entry as the store keeps it. */
function course(abbreviation: string, style?: unknown): CourseEntry {
  return { course: { id: 1, name: abbreviation, abbreviation, style }, categories: [] } as CourseEntry;
}

afterEach(() => {
  localeText.setLanguage('en');
});

describe('setPerformanceScreenBlocksData', () => {
  it('colours both lists by course and shows every course, in this order', () => {
    const { store, blocks, actionTypes } = startBlocks();
    store.dispatch(setCourseBlocksData());

    expect(actionTypes().slice(1)).toEqual([
      '@@performanceScreen/SET_ZMX_DATA',
      '@@performanceScreen/SET_ZMX_MIDDLE_SCORE_DATA',
      '@@performanceScreen/SET_ZMX_ABBREVIATION',
      '@@performanceScreen/SET_ZMX_COURSE_DATA',
      '@@performanceScreen/SET_RANKING_DATA',
      '@@performanceScreen/SET_RANKING_ABBREVIATION',
      '@@performanceScreen/SET_RANKING_COURSE_DATA',
    ]);
    const demo = demoPerformance();
    const [pmScore, alScore] = demo.statistic?.statisticsData ?? [];
    const [pmRanking, alRanking] = demo.ranking?.coursesData ?? [];
    const state = blocks();
    expect(state.zmxData).toEqual([
      { ...pmScore, color: pmBlue },
      { ...alScore, color: alOrange },
    ]);
    expect(state.rankingData).toEqual([
      { ...pmRanking, color: pmBlue },
      { ...alRanking, color: alOrange },
    ]);
    // Right after a build the shown lists hold the same entries as the full ones, since the worker
    // stores each list under both.
    expect(state.zmxCourseData).toEqual(state.zmxData);
    expect(state.rankingCourseData).toEqual(state.rankingData);
    const abbreviations = [
      { abr: 'PM', color: pmBlue },
      { abr: 'AL', color: alOrange },
    ];
    expect(state.zmxAbbreviation).toEqual(abbreviations);
    expect(state.rankingAbbreviation).toEqual(abbreviations);
    expect(state.zmxMidScore).toBe(1870);
  });

  it('shows every course again after a pick', () => {
    const { store, blocks } = startBlocks();
    store.dispatch(setCourseBlocksData());
    store.dispatch(setActiveZmxCourseData('PM'));
    store.dispatch(setActiveRankingCourseData('AL'));
    // The build stores the full lists as the shown ones, which undoes both picks; it puts no
    // action for the picked abbreviations themselves.
    store.dispatch(setCourseBlocksData());
    expect(blocks().zmxCourseData.map((entry) => entry.abr)).toEqual(['PM', 'AL']);
    expect(blocks().rankingCourseData.map((entry) => entry.abr)).toEqual(['PM', 'AL']);
  });

  // The first course with the abbreviation decides for good: PM without a style stays light green
  // although a later PM is blue. A usable style is kept with its other members, such as `icon`,
  // whereas an unusable `baseColor` drops the whole style: `{ secondColor: '#000000' }` leaves
  // just the default.
  it.each<[string, unknown, unknown]>([
    ['no matching course', [course('AL', alOrange)], lightGreen],
    ['no course list', [], lightGreen],
    ['two courses of that abbreviation: the first colours', [course('PM', pmBlue), course('PM', alOrange)], pmBlue],
    ['a first namesake without a style still decides', [course('PM'), course('PM', pmBlue)], lightGreen],
    ['a style without baseColor', [course('PM', { secondColor: '#000000' })], lightGreen],
    ['a baseColor that is no text', [course('PM', { baseColor: 3 })], lightGreen],
    ['a baseColor that is no colour', [course('PM', { baseColor: 'url(x)' })], lightGreen],
    ['a style kept whole', [course('PM', { baseColor: '#3D7FC1', icon: 'a' })], { baseColor: '#3D7FC1', icon: 'a' }],
    ['entries without a course record are passed over', [{ categories: [] }, null, course('PM', pmBlue)], pmBlue],
  ])('%s', (_case, courses, color) => {
    const { store, blocks } = startBlocks({ courses });
    store.dispatch(setCourseBlocksData());
    const pm = (list: readonly { abr: string; color: unknown }[]) => list.find((entry) => entry.abr === 'PM')?.color;
    expect([pm(blocks().zmxData), pm(blocks().rankingData), pm(blocks().zmxAbbreviation)]).toEqual([
      color,
      color,
      color,
    ]);
  });

  // A wrong shape counts as empty and does not throw, so the build still runs to its end. Among
  // the entries, 7 and `[]` are passed over and only AL stays. `midScore` is judged by type: the
  // text '1870' becomes undefined, but 0 is a score and is kept.
  it.each<[string, Seed, { zmx: string[]; ranking: string[]; midScore: number | undefined }]>([
    ['nothing loaded yet', { ranking: [], statistic: {} }, { zmx: [], ranking: [], midScore: undefined }],
    ['absent members', { ranking: undefined, statistic: undefined }, { zmx: [], ranking: [], midScore: undefined }],
    [
      'lists that are no lists',
      { ranking: { abr: 'PM' }, statistic: { statisticsData: 'PM', midScore: '1870' } },
      { zmx: [], ranking: [], midScore: undefined },
    ],
    [
      'entries that are no records',
      {
        ranking: [null, 'PM', { abr: 'PM', progress: '35.12%' }],
        statistic: { statisticsData: [7, { abr: 'AL', currentZmx: 1600 }, []], midScore: 0 },
      },
      { zmx: ['AL'], ranking: ['PM'], midScore: 0 },
    ],
  ])('%s: counted as empty', (_case, seed, expected) => {
    const { store, blocks } = startBlocks(seed);
    store.dispatch(setCourseBlocksData());
    const state = blocks();
    expect({
      zmx: state.zmxData.map((entry) => entry.abr),
      ranking: state.rankingData.map((entry) => entry.abr),
      midScore: state.zmxMidScore,
    }).toEqual(expected);
    expect(state.zmxAbbreviation).toHaveLength(expected.zmx.length);
    expect(state.rankingAbbreviation).toHaveLength(expected.ranking.length);
  });

  it('gives an entry without a text abbreviation the default colour and an empty abbreviation', () => {
    // The entry itself keeps its `abr` of 5 untouched; just the abbreviation list wants text, and
    // a number yields none.
    const { store, blocks } = startBlocks({ statistic: { statisticsData: [{ abr: 5, currentZmx: 10 }] } });
    store.dispatch(setCourseBlocksData());
    expect(blocks().zmxData).toEqual([{ abr: 5, currentZmx: 10, color: lightGreen }]);
    expect(blocks().zmxAbbreviation).toEqual([{ abr: '', color: lightGreen }]);
  });
});

// `as const` keeps `active` and `shown` as literal key names, so they can index the slice with its
// proper types.
describe.each([
  {
    worker: 'setActiveZmxCourseBlockData',
    pick: setActiveZmxCourseData,
    activeType: '@@performanceScreen/SET_ACTIVE_ZMX_COURSE_ABR',
    shownType: '@@performanceScreen/SET_ZMX_COURSE_DATA',
    active: 'activeZmxCourseAbr',
    shown: 'zmxCourseData',
  },
  {
    worker: 'setActiveRankingCourseBlockData',
    pick: setActiveRankingCourseData,
    activeType: '@@performanceScreen/SET_ACTIVE_RANKING_COURSE_ABR',
    shownType: '@@performanceScreen/SET_RANKING_COURSE_DATA',
    active: 'activeRankingCourseAbr',
    shown: 'rankingCourseData',
  },
] as const)('$worker', ({ pick, activeType, shownType, active, shown }) => {
  // Picks filter the built lists, so the build runs first; its actions are cleared, leaving only
  // the pick's.
  function built() {
    const app = startBlocks();
    app.store.dispatch(setCourseBlocksData());
    app.clearLog();
    const shownAbbreviations = () => app.blocks()[shown].map((entry) => entry.abr);
    return { ...app, shownAbbreviations };
  }

  it('stores the pick, then the list it shows', () => {
    const { store, blocks, actionTypes, shownAbbreviations } = built();
    store.dispatch(pick('AL'));
    expect(actionTypes().slice(1)).toEqual([activeType, shownType]);
    expect(blocks()[active]).toBe('AL');
    expect(shownAbbreviations()).toEqual(['AL']);
  });

  // The pick is compared as text with the word for all in the current language. In English 'Все'
  // is thus an ordinary abbreviation that no course has, and gives an empty list; the pick is
  // stored all the same.
  it.each<['en' | 'ru', string, string[]]>([
    ['en', 'All', ['PM', 'AL']],
    ['en', 'Все', []],
    ['ru', 'Все', ['PM', 'AL']],
    ['ru', 'All', []],
    ['en', 'PM', ['PM']],
    ['ru', 'XX', []],
    ['en', '', []],
  ])('in %s a pick of %j shows %j', (language, text, expected) => {
    const { store, blocks, shownAbbreviations } = built();
    localeText.setLanguage(language);
    store.dispatch(pick(text));
    expect(blocks()[active]).toBe(text);
    expect(shownAbbreviations()).toEqual(expected);
  });

  it('compares with the language current at each pick', () => {
    const { store, shownAbbreviations } = built();
    store.dispatch(pick('All'));
    expect(shownAbbreviations()).toEqual(['PM', 'AL']);
    localeText.setLanguage('ru');
    // Same text, other language: 'All' gave the whole list a moment ago and now matches no `abr`.
    // The list changes with the pick, not with the switch alone.
    store.dispatch(pick('All'));
    expect(shownAbbreviations()).toEqual([]);
    store.dispatch(pick('Все'));
    expect(shownAbbreviations()).toEqual(['PM', 'AL']);
  });

  it('shows the entries of a course listed twice, in their order', () => {
    // Filtering keeps each match, not just the first. Both sources are seeded alike because the
    // suite runs for either block.
    const twice = { statisticsData: [{ abr: 'PM', name: 'a' }, { abr: 'AL' }, { abr: 'PM', name: 'b' }] };
    const ranking = [{ abr: 'PM', name: 'a' }, { abr: 'AL' }, { abr: 'PM', name: 'b' }];
    const app = startBlocks({ statistic: twice, ranking });
    app.store.dispatch(setCourseBlocksData());
    app.store.dispatch(pick('PM'));
    expect(app.blocks()[shown].map((entry) => entry.name)).toEqual(['a', 'b']);
  });

  it('shows nothing when picked before the lists are built', () => {
    const { store, blocks } = startBlocks();
    // The raw demo data is in the store, but the pick reads the coloured list, still empty here,
    // so even 'All' has nothing to show.
    store.dispatch(pick('All'));
    expect(blocks()[shown]).toEqual([]);
    expect(blocks()[active]).toBe('All');
  });
});
