/*
 * Small study-library answers for tests of the study workers and screens: one course block with
 * two categories, and a few entries of each kind. The stand-in back end's own fixture is larger.
 */
import type { StudyContentItem, StudyCourseBlock, StudyVocabularyGroups } from '../../src/study/actions/studyRecords';

/** The library answer: a course with a films-and-books category and a category of the other kinds. */
export function studyLibrary(): StudyCourseBlock[] {
  return [
    {
      id: 1,
      title: 'Project management',
      blocks: [
        {
          id: 101,
          title: 'Risks',
          content: {
            movie: { iconUrl: '/media/study/icons/movie.svg', isViewed: false },
            book: { iconUrl: '/media/study/icons/book.svg', isViewed: true },
          },
        },
        {
          id: 102,
          title: 'Team',
          content: {
            resource: { iconUrl: '/media/study/icons/resource.svg', isViewed: true },
            youtubeVideo: { iconUrl: '/media/study/icons/youtubeVideo.svg', isViewed: false },
            vocabulary: { iconUrl: '/media/study/icons/vocabulary.svg', isViewed: true },
          },
        },
      ],
    },
  ];
}

export function studyFilms(): StudyContentItem[] {
  return [
    {
      id: 201,
      title: 'Twelve Angry Project Managers',
      director: 'A. Director',
      description: 'A jury of managers weighs one risk register.',
      releaseDate: '2019-01-01',
      posterImageUrl: '/media/study/posters/film-1.png',
      isViewed: false,
    },
    {
      id: 202,
      title: 'The Short One',
      director: 'B. Director',
      description: 'Short.',
      releaseDate: '2001-06-30',
      posterImageUrl: '/media/study/posters/film-2.png',
      isViewed: true,
    },
  ];
}

export function studyBooks(): StudyContentItem[] {
  return [
    {
      id: 301,
      title: 'Scope and Sense',
      author: 'C. Author',
      description: 'On keeping scope.',
      coverImageUrl: '/media/study/covers/book-1.png',
      isViewed: false,
    },
  ];
}

export function studyResources(): StudyContentItem[] {
  return [
    {
      id: 401,
      title: '',
      description: 'A guide to planning.',
      resourceUrl: 'https://example.org/planning?a=1&b=2',
      logoImageUrl: '/media/study/logos/resource-1.png',
      isViewed: false,
    },
  ];
}

export function studyVideos(): StudyContentItem[] {
  return [
    {
      id: 701,
      title: 'Planning in ten minutes',
      videoCode: 'demo-clip',
      previewImageUrl: '/media/study/previews/video-1.png',
      isViewed: false,
      isRead: false,
    },
    { id: 702, title: 'Without a preview', videoCode: 'demo-clip', isViewed: true, isRead: true },
  ];
}

/** Groups in the answer's order: "b", "2", "a", "1", with an empty group and a repeated term. */
export function studyVocabulary(): StudyVocabularyGroups {
  return {
    b: [{ id: 501, title: 'Baseline', description: 'The agreed plan.' }],
    2: [],
    a: [
      { id: 502, title: 'Agile', description: 'Short cycles.' },
      { id: 503, title: 'Agile', description: 'Said twice.' },
    ],
    1: [{ id: 504, title: '1:1', description: 'A one-to-one meeting.' }],
  };
}
