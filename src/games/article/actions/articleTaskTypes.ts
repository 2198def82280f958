/** Records of the article task as the back end sends it (game type 4). */

/** One block of the article text. */
export interface ArticleTextBlock {
  subtitle: string;
  body: string;
}

/** The article shown while skimming; empty texts are not shown. */
export interface ArticleDescription {
  title: string;
  subtitle: string;
  img: string;
  articlesBody: ArticleTextBlock[];
}

/** An answer of the question part; `isCorrect` is the text "true" or "false". */
export interface ArticleAnswer {
  id: number;
  value: string;
  isCorrect: string;
}

/** A question of the question part. */
export interface ArticleSingleChoiceQuestion {
  description: { value: string };
  btnsArticleSingleChoice: ArticleAnswer[];
}

/** A tappable sentence of the article in the scanning part. */
export interface ArticleFragment {
  id: number;
  value: string;
  isCorrect: boolean;
}

export interface ArticlePart {
  id: number;
  subtitle: string;
  body: ArticleFragment[];
}

/** A question of the scanning part; it carries its own copy of the article, cut into sentences. */
export interface ArticleScanningQuestion {
  id: number;
  title: string;
  subtitle: string;
  img: string;
  description: string;
  articlePart: ArticlePart[];
}

/** The article element of a task's `config` list. */
export interface ArticleTaskConfig {
  articleDescription?: ArticleDescription;
  articleGameSingleChoice?: ArticleSingleChoiceQuestion[];
  articleGameChoiceRightPart?: ArticleScanningQuestion[];
}

export interface ArticleTask {
  id: number;
  type: string;
  config: ArticleTaskConfig[];
}

/**
 * The category's tasks for the article game. The four record fields read "-" until a
 * real envelope is loaded.
 */
export interface ArticleTaskEnvelope {
  type?: string;
  category: number;
  sessionId: string;
  showTutorial?: boolean;
  body: ArticleTask[];
  highScore: number | string;
  timeTrained: number | string;
  wins: number | string;
  top10Scores: number[] | string;
}
