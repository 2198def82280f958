/** Records of the study library as the back end sends them. */

/** The value under one content type key of a category. */
export interface StudyContentSummary {
  iconUrl: string;
  /** Only `false` counts: the category holds entries of this kind the user has not seen. */
  isViewed: boolean;
}

/** One category of a course block (the back end calls it a block). */
export interface StudyCategory {
  id: number;
  title: string;
  /** Content type key ("movie", "book", ...) to its summary; a category without it is not drawn. */
  content?: Record<string, StudyContentSummary>;
}

/** One course of the library answer with its categories. */
export interface StudyCourseBlock {
  id: number;
  title: string;
  /** A block without this field is dropped from the page. */
  blocks?: StudyCategory[];
}

/** One entry of a study list; which optional fields it carries depends on its kind. */
export interface StudyContentItem {
  id: number;
  title: string;
  description?: string;
  type?: string;
  isViewed?: boolean;
  director?: string;
  /** Written year-month-day, e.g. "1999-03-03". */
  releaseDate?: string;
  posterImageUrl?: string;
  author?: string;
  coverImageUrl?: string;
  resourceUrl?: string;
  logoImageUrl?: string;
  videoCode?: string;
  previewImageUrl?: string;
  isRead?: boolean;
}

/** The vocabulary answer: group heading to the entries of that group, in the back end's order. */
export type StudyVocabularyGroups = Record<string, StudyContentItem[]>;

/** Data of every list load and list search action. */
export interface StudyListQuery {
  /** The category id. */
  courseId: number;
  /** The content type key. */
  courseName: string;
  /** The search text; absent for a plain load. */
  filter?: string;
}
