/* The article game's task as the back end sends it, for the game's worker and screen tests. */
import type {
  ArticleScanningQuestion,
  ArticleSingleChoiceQuestion,
  ArticleTaskConfig,
  ArticleTaskEnvelope,
} from '../../src/games/article/actions/articleTaskTypes';

export const TASK_ID = 1401;
export const SESSION_ID = 'sess-article';
export const CATEGORY_ID = 14;

/** A question of the question part whose first answer is the right one. */
export function articleQuestion(text: string, answers: string[]): ArticleSingleChoiceQuestion {
  return {
    description: { value: text },
    btnsArticleSingleChoice: answers.map((value, index) => ({
      id: 100 + index,
      value,
      isCorrect: index === 0 ? 'true' : 'false',
    })),
  };
}

/** A scanning question with one part of `sentences`, the one at `rightIndex` holding the answer. */
export function scanningQuestion(
  id: number,
  text: string,
  sentences: string[],
  rightIndex = 1,
): ArticleScanningQuestion {
  return {
    id,
    title: `Part ${id}`,
    subtitle: '',
    img: '',
    description: text,
    articlePart: [
      {
        id: id * 10,
        subtitle: 'Block',
        body: sentences.map((value, index) => ({ id: id * 100 + index, value, isCorrect: index === rightIndex })),
      },
    ],
  };
}

export const QUESTIONS = [
  articleQuestion('Who owns a risk?', ['The risk owner', 'The sponsor', 'The customer']),
  articleQuestion('How often is the register reviewed?', ['Weekly', 'Yearly', 'Never']),
];

export const SCANNING = [
  scanningQuestion(1, 'Where is the probability kept?', [
    'The team keeps a register.',
    'Probability is in %.',
    'Done.',
  ]),
  scanningQuestion(2, 'What covers accepted risks?', ['Avoid it.', 'A reserve of time & money.', 'Accept it.']),
  scanningQuestion(3, 'Who watches the signs?', ['The manager collects.', 'The owner watches.', 'Experts + team.']),
];

/** The game's one article element, with `overrides` laid over it (undefined leaves a list out). */
export function articleConfig(overrides: Partial<Record<keyof ArticleTaskConfig, unknown>> = {}): ArticleTaskConfig {
  const config: Record<string, unknown> = {
    articleDescription: {
      title: 'Risks',
      subtitle: 'Planning & control',
      img: '/media/articles/risks.png',
      articlesBody: [{ subtitle: 'What a risk is', body: 'A risk may or may not happen.' }],
    },
    articleGameSingleChoice: QUESTIONS,
    articleGameChoiceRightPart: SCANNING,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete config[key];
    else config[key] = value;
  }
  // Bad-input tasks hand over lists of any shape, as a broken back end would.
  return config;
}

/** The category's envelope as the back end sends it, with `fields` laid over it. */
export function articleTask(
  config: ArticleTaskConfig = articleConfig(),
  fields: Record<string, unknown> = {},
): ArticleTaskEnvelope {
  return {
    type: 'articleGame',
    category: CATEGORY_ID,
    sessionId: SESSION_ID,
    body: [{ id: TASK_ID, type: 'articleGame', config: [config] }],
    highScore: 8200,
    timeTrained: 720,
    wins: 3,
    top10Scores: [8200, 7400, 5100],
    ...fields,
  };
}
