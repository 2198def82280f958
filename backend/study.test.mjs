// @vitest-environment node
// @ts-check
import { StudyCatalog } from './lib/studyCatalog.mjs';
import { useApiServer } from './testSupport.mjs';

/**
 * The tests need every run to begin with no marks: one opens 701, and others expect that entry
 * unviewed for a fresh demo login. State carried from test to test would make results depend on
 * their order.
 */
const { api, logInDemo, logInIntro, reset, urlOf } = useApiServer();

/** @param {string} apiPath @param {string} [token] */
const get = (apiPath, token) => api('GET', apiPath, { token, plain: true });

/** @param {string} filter */
const libraryPath = (filter) => `study/?filter=${encodeURIComponent(filter)}`;

/** @param {number} categoryId @param {string} kind @param {string} [filter] */
const blockPath = (categoryId, kind, filter = '') =>
  `study/block/${categoryId}/${kind}?filter=${encodeURIComponent(filter)}&grouped=true`;

/** @param {Array<{ id: number }>} list */
const idsOf = (list) => list.map((entry) => entry.id);

/**
 * Each course block's id with its category ids (undefined for a block without `blocks`).
 * @param {Array<{ id: number, blocks?: Array<{ id: number }> }>} library
 */
const shapeOf = (library) => library.map((course) => [course.id, course.blocks && idsOf(course.blocks)]);

/**
 * @param {any} library any: the parsed answer
 * @param {number} categoryId
 */
const categoryOf = (library, categoryId) =>
  library
    .flatMap((/** @type {any} */ course) => course.blocks ?? [])
    .find((/** @type {any} */ c) => c.id === categoryId);

/**
 * The group headings of a vocabulary answer in the order its text writes them (parsing the text
 * into an object would move the whole-number headings to the front). Only headings open a list.
 * @param {string} text
 */
const headingsOf = (text) => [...text.matchAll(/"([^"\\]*)":\[/g)].map((match) => match[1]);

/** @param {string} token @param {number[]} ids */
async function open(token, ids) {
  // Ids are opened one after another, and each status is checked here, so an opening that fails
  // stops the test at its cause instead of showing up later as a wrong flag. An empty list sends
  // nothing.
  for (const id of ids) expect((await get(`study/content/${id}`, token)).status).toBe(200);
}

describe('the study paths', () => {
  it.each([libraryPath(''), blockPath(101, 'movie'), 'study/content/701'])(
    'refuse %s without a known token',
    async (apiPath) => {
      // Two separate cases: no token sent at all, and a token string that no login handed out.
      // Both must end in 401.
      expect((await get(apiPath)).status).toBe(401);
      expect((await get(apiPath, 'not-issued')).status).toBe(401);
    },
  );

  // Opening 701 is what sets its flags, so a request refused with 401 must not reach that step.
  // The list is then read with a real login, where 701 comes first.
  it('mark nothing for a refused request', async () => {
    await get('study/content/701', 'not-issued');
    const { value } = await get(blockPath(103, 'youtubeVideo'), await logInDemo());
    expect(value[0]).toMatchObject({ id: 701, isViewed: false, isRead: false });
  });
});

describe('GET study/', () => {
  it('answers every course block as written, plainly, with the archive last', async () => {
    const { status, text, value } = await get(libraryPath(''), await logInDemo());
    expect(status).toBe(200);
    // Parsing the text and writing it again gives the same characters only when the answer has no
    // extra whitespace. This works because the answer has no whole-number keys, which parsing
    // would reorder.
    expect(text).toBe(JSON.stringify(value));
    // Course 3 has no category list at all, while course 4 has an empty one. The two must stay
    // distinct in the answer. The archive has id 9 but sits at index 4, so positions and ids are
    // not interchangeable below.
    expect(shapeOf(value)).toEqual([
      [1, [101, 102, 103, 104]],
      [2, [105, 106, 107]],
      [3, undefined],
      [4, []],
      [9, [900, 901]],
    ]);
    expect(value[2]).not.toHaveProperty('blocks');
    expect(value[4].title).toBe('Архив');
    // Category 106 carries no content key, whereas 107 carries an empty object. The exact
    // comparison would fail if the server filled in a default for 106.
    expect(categoryOf(value, 106)).toEqual({ id: 106, title: 'Канбан' });
    expect(categoryOf(value, 107).content).toEqual({});
    // The film summary starts with isViewed false, but the book summary has no such flag until the
    // category is completed. Adding a false to books would break this comparison.
    expect(categoryOf(value, 101).content).toEqual({
      movie: { iconUrl: '/media/study/icons/movie.svg', isViewed: false },
      book: { iconUrl: '/media/study/icons/book.svg' },
    });
    expect(categoryOf(value, 104).content.vocabulary.isViewed).toBe(true);
  });

  // Each expected shape lists what survives the filter: a course with no matching category drops
  // out entirely, including the ones that have no categories to begin with. Descriptions do not
  // count here, though they do in the filter of a single category's list: 'паводок' finds film 201
  // there and nothing here.
  it.each([
    ['a category title', 'Канбан', [[2, [106]]]],
    ['category titles, and an entry title (resource 401 in 102)', 'риск', [[1, [101, 102, 103]]]],
    ['in any case, Cyrillic included', 'РиСК', [[1, [101, 102, 103]]]],
    ['a film title', 'гавань', [[1, [101]]]],
    ['a vocabulary term, sent escaped', '1:1', [[1, [104]]]],
    ['an entry title in the archive', 'Архивная книга 4999', [[9, [900]]]],
    ['not a word found only in descriptions', 'паводок', []],
    ['not a course title alone', 'Гибкие методологии', []],
    ['nothing for a text found nowhere', 'жираф', []],
  ])('filters by %s', async (_case, filter, shape) => {
    const { status, value } = await get(libraryPath(filter), await logInDemo());
    expect(status).toBe(200);
    expect(shapeOf(value)).toEqual(shape);
  });

  it('serves every picture the written fixture names as a drawing', async () => {
    const token = await logInDemo();
    const { value } = await get(libraryPath(''), token);
    // The archive is left out because its lists run to thousands of entries; its pictures are
    // sampled in a test of their own.
    const categories = value
      .filter((/** @type {any} */ course) => course.id !== 9)
      .flatMap((/** @type {any} */ course) => course.blocks ?? []);
    const addresses = new Set();
    for (const category of categories) {
      for (const [kind, summary] of Object.entries(category.content ?? {})) {
        addresses.add(summary.iconUrl);
        const list = (await get(blockPath(category.id, kind), token)).value;
        // The vocabulary is requested grouped, so it arrives as an object keyed by heading and not
        // as an array. Only its summary icon is collected.
        if (!Array.isArray(list)) continue;
        for (const entry of list) {
          for (const field of ['posterImageUrl', 'coverImageUrl', 'logoImageUrl', 'previewImageUrl']) {
            // An entry may lack its picture, as at least one video does. Without this test,
            // undefined would enter the set, raise its size and fail the address pattern.
            if (entry[field] !== undefined) addresses.add(entry[field]);
          }
        }
      }
    }
    // The set keeps distinct addresses, so the sum of 20 fails if two entries share a picture or
    // one goes missing. It also keeps the loop below from passing on an empty set.
    expect(addresses.size).toBe(5 + 6 + 4 + 3 + 2);
    for (const address of addresses) {
      expect(address).toMatch(/^\/media\/study\//);
      const picture = await fetch(urlOf(address));
      // The address is compared with itself so that a failure message shows which picture was at
      // fault.
      expect([address, picture.status, picture.headers.get('content-type')]).toEqual([address, 200, 'image/svg+xml']);
    }
  });
});

describe('GET study/block/<id>/<key>', () => {
  // The last two rows pair a known category with a known kind it has no entries of. That is a 200
  // with an empty list, unlike an unknown category or kind, which gets a 404.
  it.each([
    [101, 'movie', [201, 202, 203, 204]],
    [101, 'book', [301, 302, 303]],
    [102, 'resource', [401, 402, 403]],
    [103, 'youtubeVideo', [701, 702, 703]],
    [105, 'movie', [205, 206]],
    [101, 'resource', []],
    [106, 'movie', []],
  ])('answers category %i, kind %s, plainly', async (categoryId, kind, ids) => {
    const { status, text, value } = await get(blockPath(categoryId, kind), await logInDemo());
    expect(status).toBe(200);
    expect(text).toBe(JSON.stringify(value));
    expect(idsOf(value)).toEqual(ids);
  });

  // Within one category the filter looks at titles and descriptions alike, and a missing title
  // must not stop the search: 403 is found through its description alone. Case is ignored, so
  // 'ДЕДЛАЙН' still finds film 202.
  it.each([
    ['a title', 101, 'movie', 'ДЕДЛАЙН', [202]],
    ['a description', 101, 'movie', 'паводок', [201]],
    ['the description of a resource without a title', 102, 'resource', 'Чек-лист', [403]],
    ['a book title, Cyrillic in any case', 101, 'book', 'РЕЕСТР', [303]],
    ['a video title', 103, 'youtubeVideo', 'матрица', [702]],
    ['nothing', 101, 'movie', 'жираф', []],
  ])('filters on %s', async (_case, categoryId, kind, filter, ids) => {
    const { value } = await get(blockPath(categoryId, kind, filter), await logInDemo());
    expect(idsOf(value)).toEqual(ids);
  });

  // These ids and kinds are ones a loose lookup would accept. parseInt reads '101/1' as 101, and
  // __proto__ and constructor can be found on an ordinary object without being stored there. A
  // malformed escape makes decodeURIComponent throw, which must still end as a 404 with an error
  // body.
  it.each([
    ['an unknown category', 'study/block/999/movie'],
    ['category 0', 'study/block/0/movie'],
    ['a category id that is no number', 'study/block/abc/movie'],
    ['an inherited member name as category', 'study/block/__proto__/movie'],
    ['a malformed escape', 'study/block/%ZZ/movie'],
    ['a category id holding a slash', 'study/block/101%2F1/movie'],
    ['an unknown kind', 'study/block/101/podcast'],
    ['a kind in another case', 'study/block/101/Movie'],
    ['an inherited member name as kind', 'study/block/101/constructor'],
    ['no kind', 'study/block/101/'],
  ])('answers %s with 404 and an error', async (_case, apiPath) => {
    // The usual query is added to each path, so the path is the one thing that can cause the 404.
    const { status, value } = await get(`${apiPath}?filter=&grouped=true`, await logInDemo());
    expect(status).toBe(404);
    expect(value).toEqual({ error: expect.any(String) });
  });

  it('writes the vocabulary groups in their own order, the empty one and the repeated term kept', async () => {
    const { status, text, value } = await get(blockPath(104, 'vocabulary'), await logInDemo());
    expect(status).toBe(200);
    // The order is read from the raw text because JSON.parse would give the keys as 1, 2, b, a.
    // The empty group still matches the heading pattern, since its list opens with a bracket too.
    expect(headingsOf(text)).toEqual(['b', '2', 'a', '1']);
    expect(value['2']).toEqual([]);
    // Two terms share the title Agile and differ by id. Both must survive, so terms cannot be
    // keyed or merged by title.
    expect(value.a).toEqual([
      { id: 503, title: 'Agile', description: expect.any(String) },
      { id: 504, title: 'Agile', description: expect.any(String) },
    ]);
  });

  // Group 2, which is empty, is kept when the filter is empty but dropped as soon as a filter is
  // given, along with groups that have no match. 'AGILE' therefore leaves just a.
  it.each([
    ['leaves out the groups a filter empties', 'AGILE', ['a']],
    ['filters on descriptions too', 'встреча', ['1']],
    ['answers no groups when nothing is found', 'жираф', []],
  ])('%s', async (_case, filter, headings) => {
    const { text } = await get(blockPath(104, 'vocabulary', filter), await logInDemo());
    expect(headingsOf(text)).toEqual(headings);
  });

  it('answers the vocabulary as one list of terms without grouped=true', async () => {
    const { value } = await get('study/block/104/vocabulary?filter=', await logInDemo());
    expect(idsOf(value)).toEqual([501, 502, 503, 504, 505]);
  });
});

describe('GET study/content/<id>', () => {
  // The content answer itself carries just a status, so the effect is checked by reading the list
  // again. The second user reads the same list and must see both flags still false.
  it("marks a video viewed and read for that user only, in the list's answers", async () => {
    const [demo, intro] = [await logInDemo(), await logInIntro()];
    const { status, text, value } = await get('study/content/701', demo);
    expect(status).toBe(200);
    expect(text).toBe(JSON.stringify(value));
    expect(value).toEqual({ status: expect.any(String) });
    expect((await get(blockPath(103, 'youtubeVideo'), demo)).value[0]).toMatchObject({ isViewed: true, isRead: true });
    expect((await get(blockPath(103, 'youtubeVideo'), intro)).value[0]).toMatchObject({
      isViewed: false,
      isRead: false,
    });
  });

  it('marks a film viewed but gives it no read flag', async () => {
    const token = await logInDemo();
    await open(token, [203]);
    // The list order is 201, 202, 203, 204, so index 2 is the film just opened.
    const film = (await get(blockPath(101, 'movie'), token)).value[2];
    expect(film).toMatchObject({ id: 203, isViewed: true });
    // The property must be absent, not false: among films an isRead key of any value fails here.
    expect(film).not.toHaveProperty('isRead');
  });

  // The ids missing from each list, 702, 202 and 302, are never opened, yet the summary must turn
  // viewed without them, so they have to count as seen from the start. The last column holds what
  // the summary says beforehand: false for videos and films, no flag for books.
  it.each([
    [103, 'youtubeVideo', [701, 703], { isViewed: false }],
    [101, 'movie', [201, 203, 204], { isViewed: false }],
    [101, 'book', [301, 303], {}],
  ])(
    "turns category %i's %s summary viewed once the user has seen each entry",
    async (categoryId, kind, unseen, before) => {
      const [demo, intro] = [await logInDemo(), await logInIntro()];
      const summaryFor = async (/** @type {string} */ token) =>
        categoryOf((await get(libraryPath(''), token)).value, categoryId).content[kind];
      const iconUrl = `/media/study/icons/${kind}.svg`;
      // All but the last unseen entry are opened first, then the last one. For category 103 that
      // is 701, with the summary still false, then 703, which turns it true.
      await open(demo, unseen.slice(0, -1));
      expect(await summaryFor(demo)).toEqual({ iconUrl, ...before });
      await open(demo, unseen.slice(-1));
      expect(await summaryFor(demo)).toEqual({ iconUrl, isViewed: true });
      // Checked after the demo user has finished the category, when a summary shared between users
      // would already show as viewed.
      expect(await summaryFor(intro)).toEqual({ iconUrl, ...before });
    },
  );

  it('forgets the marks on reset', async () => {
    // These two ids complete category 103 for the demo user, so the reset has both the entry flags
    // and the category summary to undo.
    await open(await logInDemo(), [701, 703]);
    await reset();
    // The login is repeated after the reset so the check does not depend on the earlier token
    // still being accepted.
    const token = await logInDemo();
    expect((await get(blockPath(103, 'youtubeVideo'), token)).value[0]).toMatchObject({
      isViewed: false,
      isRead: false,
    });
    expect(categoryOf((await get(libraryPath(''), token)).value, 103).content.youtubeVideo.isViewed).toBe(false);
  });

  // An id counts here only if it belongs to an entry. 101 is a real category and still gets a 404.
  it.each([
    ['an unknown id', 'study/content/999999'],
    ['a category id', 'study/content/101'],
    ['id 0', 'study/content/0'],
    ['an id that is no number', 'study/content/abc'],
    ['a malformed escape', 'study/content/%ZZ'],
  ])('answers %s with 404 and an error', async (_case, apiPath) => {
    const { status, value } = await get(apiPath, await logInDemo());
    expect(status).toBe(404);
    expect(value).toEqual({ error: expect.any(String) });
  });
});

describe('the archive', () => {
  it.each([
    [900, 5000],
    [901, 50],
  ])('category %i holds %i entries of each listed kind', async (categoryId, count) => {
    const token = await logInDemo();
    for (const kind of ['movie', 'book', 'resource', 'youtubeVideo']) {
      expect([kind, (await get(blockPath(categoryId, kind), token)).value.length]).toEqual([kind, count]);
    }
  });

  it.each([
    [900, 50, [100]],
    [901, 5, [10]],
  ])('category %i holds a vocabulary of %i groups', async (categoryId, groups, sizes) => {
    const { value } = await get(blockPath(categoryId, 'vocabulary'), await logInDemo());
    // Only group sizes matter here, so the parsed object will do, even though parsing may reorder
    // its headings.
    const lengths = Object.values(value).map((terms) => /** @type {unknown[]} */ (terms).length);
    expect(lengths).toHaveLength(groups);
    // The set reduces equal sizes to one value, so a single expected number means every group has
    // that size: 50 groups of 100 terms make 5000, and 5 groups of 10 make 50.
    expect([...new Set(lengths)]).toEqual(sizes);
  });

  it('gives every generated entry a picture address of its own, served as a drawing', async () => {
    const token = await logInDemo();
    /** @type {string[]} */
    const addresses = [];
    for (const [kind, field] of [
      ['movie', 'posterImageUrl'],
      ['book', 'coverImageUrl'],
      ['resource', 'logoImageUrl'],
      ['youtubeVideo', 'previewImageUrl'],
    ]) {
      const list = (await get(blockPath(900, kind), token)).value;
      addresses.push(...list.map((/** @type {any} */ entry) => entry[field]));
    }
    // An entry without a picture would add undefined, and repeats of it collapse into one, so the
    // size of 20000 proves both presence and uniqueness.
    expect(new Set(addresses).size).toBe(4 * 5000);
    // Addresses lie in blocks of 5000 per kind, in the order of the loop above. The four samples
    // are the first and last film, the first book and the last video, which avoids 20000 requests.
    for (const address of [addresses[0], addresses[4999], addresses[5000], addresses[19999]]) {
      const picture = await fetch(urlOf(address));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      // The dot does not match a line break and the pattern ends right after the closing tag, so
      // the drawing's content must be on one line with nothing following it.
      expect(await picture.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  // Film 201 exists in category 101, but being a known entry is not enough to get a drawing under
  // the generated path.
  it.each([
    ['an id under another kind of picture', '/media/study/generated/covers/90000001.svg'],
    ['an unknown id', '/media/study/generated/posters/90009999.svg'],
    ['a written entry', '/media/study/generated/posters/201.svg'],
    ['another name', '/media/study/generated/posters/90000001.png'],
  ])('serves no drawing for %s', async (_case, address) => {
    expect((await fetch(urlOf(address))).status).toBe(404);
  });
});

describe('the written fixture', () => {
  it('holds the entries the lists draw specially', async () => {
    const token = await logInDemo();
    /** @param {number} categoryId @param {string} kind @returns {Promise<any[]>} */
    const list = async (categoryId, kind) => (await get(blockPath(categoryId, kind), token)).value;
    const [films, books, resources, videos] = await Promise.all([
      list(101, 'movie'),
      list(101, 'book'),
      list(102, 'resource'),
      list(103, 'youtubeVideo'),
    ]);
    // Spreading the title counts code points instead of UTF-16 units. Films of both 22 and 23
    // characters must remain in the fixture.
    expect(films.map((film) => [...film.title].length)).toEqual(expect.arrayContaining([22, 23]));
    expect(films.map((film) => film.releaseDate)).toContain('2019-01-01');
    for (const entries of [films, books]) {
      // Three states must be present for a fresh user: unviewed, viewed, and no flag at all.
      // Dropping the flagless entry from films or books fails the test.
      expect(entries.map((entry) => entry.isViewed)).toEqual(expect.arrayContaining([false, true, undefined]));
    }
    const lengths = resources.map((resource) => resource.description.length);
    expect(Math.max(...lengths)).toBeGreaterThan(800);
    expect(Math.min(...lengths)).toBeLessThan(60);
    // Splitting at the first colon leaves the scheme of the address. The fixture must keep at
    // least one resource of each scheme listed.
    expect(resources.map((resource) => resource.resourceUrl.split(':')[0])).toEqual(
      expect.arrayContaining(['javascript', 'https']),
    );
    expect(videos[0]).toMatchObject({ id: 701, videoCode: 'demo-clip', isViewed: false, isRead: false });
    expect(videos.some((video) => video.isRead === true)).toBe(true);
    expect(videos.some((video) => video.previewImageUrl === undefined)).toBe(true);
  });
});

describe('the library check at start', () => {
  // This course holds category 10 and no other, so entries filed under 11 belong to nothing.
  const course = { id: 1, title: 'Курс', blocks: [{ id: 10, title: 'Категория' }] };
  const film = { id: 5, title: 'Фильм' };

  // Each row breaks one rule of an otherwise valid fixture. The copied film is a separate object
  // with the same id 5, so the clash has to be found by id, across kinds, and not by object
  // identity.
  it.each([
    ['entries of a category no course holds', { 11: { movie: [film] } }],
    ['an unknown kind', { 10: { podcast: [film] } }],
    ['one id for two entries of different kinds', { 10: { movie: [film], book: [{ ...film }] } }],
    ['an entry without a title', { 10: { movie: [{ id: 6 }] } }],
    [
      'a vocabulary heading used twice',
      {
        10: {
          vocabulary: [
            { heading: 'a', terms: [] },
            { heading: 'a', terms: [] },
          ],
        },
      },
    ],
    ['a vocabulary written as a record', { 10: { vocabulary: { a: [film] } } }],
  ])('refuses %s', (_case, entries) => {
    // The constructor runs inside a function so that toThrow can catch its error. The pattern
    // requires the catalog's own message, so an accidental TypeError with other wording would not
    // pass.
    expect(() => new StudyCatalog(/** @type {any} */ ({ courses: [course], entries }))).toThrow(/study library/);
  });

  // This is the counterpart to the refusals: the same course and film are accepted when nothing is
  // broken, so the rows above fail for their one defect and not for the shared base.
  it('takes a consistent fixture', () => {
    const catalog = new StudyCatalog({ courses: [course], entries: { 10: { movie: [film] } } });
    expect(catalog.entriesOf(10, 'movie')).toEqual([film]);
  });
});
