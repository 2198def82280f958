import type { ArticlePart, ArticleScanningQuestion } from '../../src/games/article/actions/articleTaskTypes';

/** 50 blocks of 6 sentences: a long scanning article, with the texts' mix of Cyrillic, "%", "&" and "+". */
export const PART_COUNT = 50;
export const SENTENCES_PER_PART = 6;
export const SENTENCE_COUNT = PART_COUNT * SENTENCES_PER_PART;

/** The right sentence sits in the second block, in the first screenful, so that it can be tapped unscrolled. */
export const RIGHT_SENTENCE_ID = SENTENCES_PER_PART + 3;
/** The last sentence: once it is in the document, the whole article is. */
export const LAST_SENTENCE_ID = SENTENCE_COUNT;

const SUBJECTS = ['Реестр рисков', 'Команда проекта', 'Спонсор + руководитель', 'План реагирования', 'Владелец риска'];
const VERBS = ['обновляет', 'проверяет', 'оценивает', 'записывает', 'обсуждает', 'закрывает'];
const OBJECTS = [
  'вероятность каждого риска в % от 0 до 100',
  'новые угрозы & возможности',
  'стоимость ответных мер',
  'сроки и бюджет проекта',
  'остаточные риски после мер',
  'записи прошлых обзоров',
  'влияние на качество + сроки',
];
const ENDINGS = ['каждую неделю', 'на общем обзоре', 'до начала этапа', 'вместе с заказчиком', 'без задержек'];

/** The sentence of `id`, from 1: a few words picked by the id, so that neighbours differ. */
function sentenceText(id: number): string {
  const pick = <T>(list: readonly T[], step: number) => list[(id * step) % list.length];
  return `${pick(SUBJECTS, 1)} ${pick(VERBS, 5)} ${pick(OBJECTS, 3)} ${pick(ENDINGS, 7)}.`;
}

/**
 * A scanning question of 300 sentences, exactly one of them right. `id` names the question: a new
 * one makes the article component build every block afresh, as the next question does in the game.
 */
export function longScanningQuestion(id: number): ArticleScanningQuestion {
  const articlePart: ArticlePart[] = Array.from({ length: PART_COUNT }, (_, part) => ({
    id: part + 1,
    subtitle: `Раздел ${part + 1}`,
    body: Array.from({ length: SENTENCES_PER_PART }, (_, index) => {
      const sentenceId = part * SENTENCES_PER_PART + index + 1;
      return { id: sentenceId, value: sentenceText(sentenceId), isCorrect: sentenceId === RIGHT_SENTENCE_ID };
    }),
  }));
  return {
    id,
    title: 'Управление рисками',
    subtitle: 'Длинная статья',
    img: '',
    description: 'Кто оценивает вероятность рисков?',
    articlePart,
  };
}
