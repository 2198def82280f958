/*
 * Renders the vocabulary screen on a store and compares the drawn page, read back as a flat list
 * of marked strings, with what the stored answer should give. The helper mounts the screen, stores
 * the answer, lowers the fetch flag and reports sizes to the list, in that order, before a test
 * reads the page. Comparing whole pages catches wrong order, lost duplicates and missing headings
 * at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { captureConsole } from '../../../test/support/console';
import { studyVocabulary } from '../../../test/support/studyData';
import { ROUTES } from '../../shell/navigation/routes';
import { getStudyVocabulary } from '../actions/vocabularyActions';
import { setIsFetchingVocabulary, setStudyVocabulary } from '../actions/vocabularySetters';
import type { StudyVocabularyGroups } from '../actions/studyRecords';
import { searchWithoutResultTestID } from '../components/listKit/SearchWithoutResult';
import { studyToolBarBackTestID } from '../components/listKit/ToolBar';
import { vocabularyDescriptionTestID, vocabularyTermTestID } from '../components/vocabulary/DirectoryItem';
import { vocabularyHeadingTestID } from '../components/vocabulary/VocabularyHeading';
import { reportLayout } from '../testKit/layout';
import { renderStudyScreen, studyScreenTests } from '../testKit/screenOnStore';
import { DirectoryScreen, vocabularyListTestID } from './DirectoryScreen';

studyScreenTests();

/** The vocabulary of category 102 on a real store; `answer` arrives as a load stores it, unless left out. */
async function showVocabulary(answer?: unknown) {
  const kit = await renderStudyScreen(<DirectoryScreen route={{ params: { id: 102, name: 'vocabulary' } }} />);
  // Leaving the answer out keeps the store's initial list, while an empty record is dispatched
  // like any other answer; the no-result test needs both.
  if (answer !== undefined) await kit.dispatch(setStudyVocabulary(answer as StudyVocabularyGroups));
  await kit.dispatch(setIsFetchingVocabulary(false));
  // A phone's screenful: jsdom lays nothing out, and the list draws past its first cells only once it knows its size.
  const list = screen.queryByTestId(vocabularyListTestID);
  if (list) {
    reportLayout(list, { height: 844 });
    const content = list.firstElementChild as Element;
    // Cells are stacked 40 apart, so the fourth starts at 120. The content's reported 400 is less
    // than the 844 of the list, which leaves room for further cells to be drawn.
    Array.from(content.children).forEach((cell, index) => reportLayout(cell, { height: 40, y: index * 40 }));
    reportLayout(content, { height: 400 });
  }
  // The list draws further cells in timed batches, which run only when the fake clock moves.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return kit;
}

const drawnIds = new Set([vocabularyHeadingTestID, vocabularyTermTestID, vocabularyDescriptionTestID]);
/**
 * The prefixes keep the kinds apart: a heading A reads '# A', a term A reads 'A' and a description
 * A reads '- A'.
 */
const marks = { [vocabularyHeadingTestID]: '# ', [vocabularyTermTestID]: '', [vocabularyDescriptionTestID]: '- ' };

/** The page from the top: "# HEADING", "TERM", "- description". */
function page(): string[] {
  // The query returns elements in document order, so the result follows the page from top to
  // bottom. Elements with other test ids, such as the tool bar's, give an empty array and vanish
  // in the flattening.
  return Array.from(document.querySelectorAll('[data-testid]')).flatMap((element) => {
    const id = element.getAttribute('data-testid') ?? '';
    return drawnIds.has(id) ? [`${marks[id as keyof typeof marks]}${element.textContent}`] : [];
  });
}

describe('the vocabulary', () => {
  it('shows the groups in the parsed order, every entry of a group, and an empty group as its heading alone', async () => {
    // As the back end writes it: a text whose keys come "b, 2, a, 1".
    const { a, b, 1: one } = studyVocabulary();
    // JavaScript puts whole-number keys first, in ascending order, and keeps the others as
    // inserted. Parsing this text therefore yields 1, 2, b, a, the order the page must show.
    const text = `{"b":${JSON.stringify(b)},"2":[],"a":${JSON.stringify(a)},"1":${JSON.stringify(one)}}`;
    expect(text.indexOf('"b"')).toBeLessThan(text.indexOf('"1"'));
    const output = captureConsole();
    await showVocabulary(JSON.parse(text));
    // The repeated term is two rows with keys of their own, not one key twice.
    expect(output.spies.error).not.toHaveBeenCalled();
    expect(page()).toEqual([
      '# 1',
      '1:1',
      '- A one-to-one meeting.',
      '# 2',
      '# B',
      'BASELINE',
      '- The agreed plan.',
      '# A',
      'AGILE',
      '- Short cycles.',
      'AGILE',
      '- Said twice.',
    ]);
  });

  it('upper-cases headings and terms whatever their case, and leaves descriptions as sent', async () => {
    // The Cyrillic letters check that upper-casing reaches beyond ASCII: ё becomes Ё in the
    // heading and ж becomes Ж in the term, while the description keeps both small.
    await showVocabulary({ 'rIsk ёлка': [{ title: 'mIxEd ёж', description: 'Keeps Its Case, ёж.' }] });
    expect(page()).toEqual(['# RISK ЁЛКА', 'MIXED ЁЖ', '- Keeps Its Case, ёж.']);
  });

  it.each([
    ['the list held before the first answer', undefined],
    ['an answer without groups', {}],
  ])('shows the no-result text for %s', async (_name, answer) => {
    await showVocabulary(answer);
    expect(screen.getByTestId(searchWithoutResultTestID)).toBeTruthy();
    expect(screen.queryByTestId(vocabularyListTestID)).toBeNull();
  });

  it('skips entries that are not records and shows a non-text term as empty, without a console error', async () => {
    const output = captureConsole();
    // Four of the six entries are dropped: null, 7, "x" and [1]. The record used as a title and
    // the number used as a description are drawn empty, and the tags in the last title appear as
    // plain upper-cased text.
    await showVocabulary(
      JSON.parse(
        '{"a":[null,7,"x",[1],{"title":{"t":1},"description":"No term"},{"title":"<b>Kept</b>","description":5}]}',
      ),
    );
    expect(page()).toEqual(['# A', '', '- No term', '<B>KEPT</B>', '- ']);
    expect(output.spies.error).not.toHaveBeenCalled();
  });

  it('loads its category at mount and goes to the study page by its arrow and by the back key', async () => {
    const kit = await showVocabulary(studyVocabulary());
    // The expected action also supplies the type to filter by, and the one-element array proves
    // that the load was asked for once.
    const load = getStudyVocabulary({ courseId: 102, courseName: 'vocabulary' });
    expect(kit.actionsOf(load.type)).toEqual([load]);
    fireEvent.click(screen.getByTestId(studyToolBarBackTestID));
    expect(kit.back.pressBack()).toBe(true);
    // One entry comes from the arrow and one from the key. The navigation is only recorded, so the
    // screen stays mounted and can still take the key after the click.
    expect(kit.screens()).toEqual([ROUTES.StudyScreen, ROUTES.StudyScreen]);
  });
});
