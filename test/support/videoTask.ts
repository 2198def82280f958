/* The video game's task as the back end sends it, for the game's worker and screen tests. */
import type { VideoTaskConfig, VideoTaskEnvelope } from '../../src/games/errorvalid-video/reducers/videoTask';

export const TASK_ID = 77;
export const SESSION_ID = 'sess-video';
export const CATEGORY_ID = 13;

export interface VideoTaskParts {
  title?: string;
  /** The first quiz's questions; given as undefined, the task has no such list. */
  first?: unknown;
  /** The final quiz's questions; given as undefined, the task has no such list. */
  final?: unknown;
}

/** The task of a category never played, with `fields` laid over its envelope. */
export function videoTask(
  { title = 'Demo', first, final }: VideoTaskParts,
  fields: Record<string, unknown> = {},
): VideoTaskEnvelope {
  const game: Record<string, unknown> = { videoPart: { title, videoId: 'demo-clip' } };
  if (first !== undefined) game.videoGameMultipleChoice = first;
  if (final !== undefined) game.videoGameSingleChoice = final;
  // Bad-input tasks hand over quizzes and fields of any shape, as a broken back end would.
  return {
    type: 'videoGame',
    category: CATEGORY_ID,
    sessionId: SESSION_ID,
    body: [{ id: TASK_ID, type: 'videoGame', config: [game as unknown as VideoTaskConfig] }],
    highScore: 0,
    timeTrained: 0,
    wins: 0,
    top10Scores: [],
    ...fields,
  };
}

/** The envelope fields of a category played before, its tutorial seen: best 5400, 125 s trained, two wins. */
export const playedBefore = { showTutorial: false, highScore: 5400, timeTrained: 125, wins: 2, top10Scores: [5400] };
