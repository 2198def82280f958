// Reduced motion: the help modal opens and closes without its fade.
import '../../../../test/support/reducedMotion';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support/workerStore';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import type { ColouredRankingEntry } from '../../actions/performanceTypes';
import { abbreviationsOf, courseButtons, demoRankingEntries, press } from './performanceTestKit';
import {
  RankingActivityClosedPart,
  rankingListTestIDs,
  type RankingActivityClosedPartProps,
} from './RankingActivityClosedPart';
import { RankingsUnionRow } from './RankingsUnionRow';

componentTestsOnFakeTimers();

/**
 * Renders the block in a store of its own, by default as the rankings block on "All". `props` are
 * spread last and replace any default, but the abbreviations still come from the full demo data,
 * so the course buttons stay when a test passes other `data`.
 */
function showBlock(props: Partial<RankingActivityClosedPartProps> = {}) {
  const kit = startWorkerStore();
  const data = demoRankingEntries();
  render(
    <Provider store={kit.store}>
      <RankingActivityClosedPart
        title="Rankings"
        localeText={localeText}
        isShowButtons
        isRangings
        data={data}
        abbreviation={abbreviationsOf(data)}
        activeCourse="All"
        {...props}
      />
    </Provider>,
  );
  // Returned so that a test can look up the actions its presses sent to the store.
  return kit;
}

/** The closed activity block as the page draws it. */
const closedActivity = (props: Partial<RankingActivityClosedPartProps> = {}) =>
  showBlock({
    title: 'Activity',
    isShowButtons: false,
    isRangings: false,
    text: String(localeText.earnActivity),
    buttonText: String(localeText.goToTraining),
    daysActivity: 0,
    ...props,
  });

/** Each row of figures: its title, the coloured and the grey bar's widths and colours, its text. */
function unionRows() {
  return screen.queryAllByTestId(testIDs.rankingsUnionsTestID).map((figures) => {
    // The row is reached by going two levels up from the figures, so this reader depends on how
    // the row is nested.
    const row = figures.parentElement!.parentElement!;
    // Relies on the drawing order: the first rectangle is the coloured share, the second the grey
    // rest.
    const [coloured, grey] = Array.from(figures.querySelectorAll('rect'));
    // The figures are counted inside the mask. The progress text is searched by the start of its
    // test id, then matched to this row by containment, since several rows can be on screen.
    return {
      title: row.firstElementChild!.textContent,
      bars: [coloured.getAttribute('width'), coloured.getAttribute('fill'), grey.getAttribute('width')],
      figures: figures.querySelectorAll('mask use').length,
      shown: screen
        .queryAllByTestId(new RegExp(`^${testIDs.showRankingProgressTestID}`))
        .find((text) => row.contains(text))?.textContent,
    };
  });
}

/** Lays the list area out as a browser would, `height` high. */
function layOutList(height: number) {
  // The test DOM computes no sizes, so the layout handler that react-native-web keeps on the
  // element is called by hand. The block must be rendered first, and an element without a handler
  // is passed over silently.
  const list = screen.getByTestId(rankingListTestIDs.list) as unknown as {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  act(() => list.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 312, height } } }));
}

describe('RankingsUnionRow', () => {
  // The two widths add up to 100%: "35.12%" leaves 64.88% grey. "70.10%" becomes a width of 70.1%,
  // though its text keeps the zero.
  it.each([
    ['35.12%', ['35.12%', '#3D7FC1', '64.88%']],
    ['100%', ['100%', '#3D7FC1', '0%']],
    ['0%', ['0%', '#3D7FC1', '100%']],
    ['70.10%', ['70.1%', '#3D7FC1', '29.9%']],
    // No percentage: every figure grey, the text still as received.
    ['35.12', ['0%', '#3D7FC1', '100%']],
    ['150%', ['0%', '#3D7FC1', '100%']],
  ])('%s colours the ten figures as %j', (progress, bars) => {
    // The row is drawn alone, without a store around it.
    render(<RankingsUnionRow title="Project Management" progress={progress} baseColor="#3D7FC1" />);
    expect(unionRows()).toEqual([{ title: 'PROJECT MANAGEMENT:', bars, figures: 10, shown: progress }]);
  });
});

describe('RankingActivityClosedPart as the rankings block', () => {
  it('shows a row per course on "All", each in its course colour', () => {
    // Neither row shows blocks here: on "All" the entries themselves are the rows, with their
    // names in capitals.
    showBlock();
    expect(unionRows()).toEqual([
      { title: 'PROJECT MANAGEMENT:', bars: ['35.12%', '#3D7FC1', '64.88%'], figures: 10, shown: '35.12%' },
      { title: 'AGILE LEADERSHIP:', bars: ['62.4%', '#E3894B', '37.6%'], figures: 10, shown: '62.40%' },
    ]);
    expect(courseButtons().map((button) => button.text)).toEqual(['ALL', 'PM', 'AL']);
  });

  it('shows the blocks of a picked course in its colour, not the course', () => {
    // The data holds just the picked course, and its three blocks become the rows, all in that
    // course's colour.
    showBlock({ activeCourse: 'PM', data: [demoRankingEntries()[0]] });
    expect(unionRows().map((row) => [row.title, row.bars])).toEqual([
      ['ROLE OF THE PROJECT MANAGER:', ['41%', '#3D7FC1', '59%']],
      ['COMMUNICATION:', ['28.5%', '#3D7FC1', '71.5%']],
      ['METHODOLOGY:', ['12.75%', '#3D7FC1', '87.25%']],
    ]);
    // Three buttons remain although the data has one course, because the abbreviations are passed
    // separately; only the second, PM, is filled.
    expect(courseButtons().map((button) => button.isFilled)).toEqual([false, true, false]);
  });

  // Data from outside may lack its blocks or hold null or plain text; each case must give no rows
  // rather than an error.
  it.each([
    ['a course without blocks', [{ ...demoRankingEntries()[0], blocksData: undefined }]],
    ['entries that are no records', [null, 'PM']],
  ])('leaves the area empty for %s', (_case, data) => {
    // The cast lets the test pass values that the prop's type would refuse.
    showBlock({ activeCourse: 'PM', data: data as unknown as ColouredRankingEntry[] });
    expect(unionRows()).toEqual([]);
  });

  it('shows back-end names as they are', () => {
    const [pm] = demoRankingEntries();
    // Both words are also names that plain objects inherit, so a lookup by such a name could find
    // something that is no text. The row must show them as received, and as no percentage the
    // progress colours nothing.
    showBlock({ data: [{ ...pm, name: 'constructor', progress: '__proto__' }] });
    expect(unionRows()).toEqual([
      { title: 'CONSTRUCTOR:', bars: ['0%', '#3D7FC1', '100%'], figures: 10, shown: '__proto__' },
    ]);
  });

  it('asks for the pressed course', async () => {
    const block = showBlock();
    await press(screen.getByTestId(`${testIDs.buttonAllPmTestID}AL`));
    // Exactly one action is expected, carrying the abbreviation as it was given.
    expect(block.actionsOf('@@project-performance/SET_ACTIVE_RANKING_COURSE_DATA')).toEqual([
      { type: '@@project-performance/SET_ACTIVE_RANKING_COURSE_DATA', data: 'AL' },
    ]);
  });

  // The limit is 240 and includes it: 240 gives the room of 25 and the fade, while 239.5 gives
  // neither.
  it.each([
    { height: 240, room: '25px', isFaded: true },
    { height: 239.5, room: '0px', isFaded: false },
    { height: 120, room: '0px', isFaded: false },
  ])('a list area $height high: room under the rows $room, faded $isFaded', ({ height, room, isFaded }) => {
    showBlock();
    // The height is reported after the first render, as a real layout would be.
    layOutList(height);
    // The padding is on the list's content, which is its first child, not on the list itself.
    const content = screen.getByTestId(rankingListTestIDs.list).firstElementChild as HTMLElement;
    expect(content.style.paddingBottom).toBe(room);
    expect(screen.queryByTestId(rankingListTestIDs.fade) !== null).toBe(isFaded);
  });

  it('takes the height again at each layout', () => {
    showBlock();
    layOutList(240);
    // Falling from 240 to 200 must remove the fade again, so the block may not hold on to an
    // earlier, larger height.
    layOutList(200);
    expect(screen.queryByTestId(rankingListTestIDs.fade)).toBeNull();
  });
});

describe('RankingActivityClosedPart as the closed activity block', () => {
  it.each(['en', 'ru'])(
    'invites to play in %s with the text unchanged, and its button runs the action',
    async (code) => {
      // The language is set before the block is built, because `closedActivity` reads its texts at
      // the moment it is called.
      localeText.setLanguage(code);
      const onPress = vi.fn();
      closedActivity({ title: String(localeText.activity), onPress });
      const prefix = testIDs.rankingActivityClosedPartHeaderTextTestID;
      expect(screen.getByTestId(`${prefix}${localeText.earnActivity}`).textContent).toBe(localeText.earnActivity);
      const button = screen.getByTestId(`${prefix}${localeText.goToTraining}`);
      expect(button.textContent).toBe(String(localeText.goToTraining).toUpperCase());
      // This form has neither the list nor the course buttons.
      expect(screen.queryByTestId(rankingListTestIDs.list)).toBeNull();
      expect(courseButtons()).toEqual([]);
      await press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('puts what is left of three games for a number in the invitation', () => {
    // One day of activity leaves 3 - 1 = 2, which takes the place of the 1 in the text. The test
    // id keeps the text as passed in, so the element is found by "Play 1 more game" while it shows
    // "Play 2 more game".
    closedActivity({ text: 'Play 1 more game', daysActivity: 1 });
    expect(screen.getByTestId(`${testIDs.rankingActivityClosedPartHeaderTextTestID}Play 1 more game`).textContent).toBe(
      'Play 2 more game',
    );
  });

  // Each case holds a function, so its block is rendered inside the test and not while the table
  // is being built.
  it.each([
    ['the closed activity block', () => closedActivity(), 'activityPopUpText'],
    ['the rankings block', () => showBlock(), 'rankingsPopUpText'],
  ] as const)('%s explains itself, and the explanation closes on a tap anywhere', async (_block, show, textKey) => {
    show();
    await press(screen.getByTestId(testIDs.helpButtonTestID));
    const modal = screen.getByTestId('InstructionModalID');
    expect(modal.textContent).toContain(localeText[textKey]);
    // The press goes to the modal's outer element rather than to a button in it.
    await press(modal);
    expect(screen.queryByTestId('InstructionModalID')).toBeNull();
  });
});
