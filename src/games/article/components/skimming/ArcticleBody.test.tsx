/*
 * Draws ArcticleBody over a store seeded with actions and checks what reaches the page. Each case
 * builds a task envelope, often with fields of the wrong type, dispatches it through showBody and
 * then reads the drawn texts or the picture address back from the DOM. Good articles must appear
 * complete and in order, while unreadable parts must vanish without taking the rest with them. The
 * clock is fake throughout, because showBody advances it while the store starts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore } from '../../../../../test/support';
import { articleConfig, articleTask } from '../../../../../test/support/articleTask';
import { pictureAddress } from '../../../../shell/requests/pictureAddress';
import { resetCommingDataAG, setItemsArcticle } from '../../actions/articleGameActions';
import type { ArticleDescription, ArticleTaskEnvelope } from '../../actions/articleTaskTypes';
import { ARTICLE_PICTURE_TEST_ID, ArcticleBody } from './ArcticleBody';

/**
 * Marks a wrapper around the body, so that a body that draws nothing can still be checked through
 * an element that exists.
 */
const ARTICLE = 'article';

/**
 * Seeds are dispatched before the first render, so the first drawing already shows them. The 10 ms
 * step lets timers due in the store's first moments run before the seeds go in.
 */
async function showBody(...seed: UnknownAction[]) {
  const kit = startWorkerStore();
  await act(() => vi.advanceTimersByTimeAsync(10));
  for (const action of seed) kit.store.dispatch(action);
  const view = render(
    <Provider store={kit.store}>
      <div data-testid={ARTICLE}>
        <ArcticleBody />
      </div>
    </Provider>,
  );
  return { ...kit, view };
}

/**
 * The article is typed unknown so that cases can pass values the real type forbids, such as the
 * plain string 'Risks'.
 */
const withArticle = (article: unknown): ArticleTaskEnvelope =>
  articleTask(articleConfig({ articleDescription: article }));
/**
 * The overrides are spread last and so replace the defaults; article({ img: 7 }) keeps the title
 * and blocks but carries a number as its picture.
 */
const article = (fields: Partial<Record<keyof ArticleDescription, unknown>>) => ({
  title: 'Risks',
  subtitle: 'Planning & control',
  img: '/media/articles/risks.png',
  articlesBody: [{ subtitle: 'What a risk is', body: 'A risk may or may not happen.' }],
  ...fields,
});

/** The texts drawn, in order. */
const textsDrawn = () =>
  Array.from(screen.getByTestId(ARTICLE).querySelectorAll('[dir="auto"]'), (text) => text.textContent);
/**
 * Gives null both when the picture is not drawn and when it has no source, so null stands for "no
 * picture loaded" in the cases below.
 */
const pictureSource = () =>
  screen.queryByTestId(ARTICLE_PICTURE_TEST_ID)?.querySelector('img')?.getAttribute('src') ?? null;

beforeEach(() => vi.useFakeTimers());
// The unmount comes first, while the fake clock is still in place, so timers set during a test are
// cleared by the same fake functions that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ArcticleBody', () => {
  it('draws the title and subtitle in capitals, the picture and then every block in order, as plain text', async () => {
    // Three blocks give five texts, since the second has an empty heading; with the title and
    // subtitle that makes the seven expected below.
    const blocks = [
      { subtitle: 'Риски', body: 'Вероятность в % & влияние + план.' },
      { subtitle: '', body: '<b>Not bold</b> &amp; not decoded' },
      { subtitle: 'Owners', body: 'The risk owner watches.' },
    ];
    await showBody(setItemsArcticle(withArticle(article({ articlesBody: blocks }))));
    expect(textsDrawn()).toEqual([
      'RISKS',
      'PLANNING & CONTROL',
      'РИСКИ',
      'Вероятность в % & влияние + план.',
      '<b>Not bold</b> &amp; not decoded',
      'OWNERS',
      'The risk owner watches.',
    ]);
    expect(screen.getByTestId(ARTICLE).querySelector('b')).toBeNull();
    expect(pictureSource()).toBe(pictureAddress('/media/articles/risks.png'));
  });

  it.each([
    ['the back end’s path', '/media/articles/risks.png', pictureAddress('/media/articles/risks.png')],
    ['another host', 'https://elsewhere.example/risks.png', null],
    ['a host-relative address', '//elsewhere.example/risks.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an empty text', '', null],
    ['a number', 7, null],
  ])('loads the picture from %s only through the picture address', async (_case, img, source) => {
    await showBody(setItemsArcticle(withArticle(article({ img }))));
    expect(pictureSource()).toBe(source);
    // A refused picture must not take the text down with it: the title is still the first thing
    // drawn.
    expect(textsDrawn()[0]).toBe('RISKS');
  });

  it('leaves out an empty title and subtitle and keeps the blocks', async () => {
    await showBody(setItemsArcticle(withArticle(article({ title: '', subtitle: '', img: '' }))));
    expect(textsDrawn()).toEqual(['WHAT A RISK IS', 'A risk may or may not happen.']);
  });

  // Each case breaks off at a different step of the way to the article. With config: [], for
  // instance, config[0] is undefined, so no article is found.
  it.each([
    ['the placeholder of a fresh store', []],
    ['the placeholder after the game data is reset', [setItemsArcticle(articleTask()), resetCommingDataAG()]],
    ['a task without an article', [setItemsArcticle(articleTask(articleConfig({ articleDescription: undefined })))]],
    ['an article that is not a record', [setItemsArcticle(withArticle('Risks'))]],
    ['a task without config elements', [setItemsArcticle(articleTask(undefined, { body: [{ id: 1, config: [] }] }))]],
  ])('draws nothing for %s', async (_case, seed) => {
    await showBody(...seed);
    // Counting child elements, not texts, also rules out an empty padded box.
    expect(screen.getByTestId(ARTICLE).childElementCount).toBe(0);
  });

  it('draws the blocks it can read and skips the others', async () => {
    // The string and the null are dropped as blocks, but the block with subtitle 5 stays: its
    // heading is read as empty and only its body is drawn.
    const blocks = ['not a block', { subtitle: 5, body: 'Kept.' }, null];
    await showBody(setItemsArcticle(withArticle(article({ title: '', subtitle: '', articlesBody: blocks }))));
    expect(textsDrawn()).toEqual(['Kept.']);
  });
});
