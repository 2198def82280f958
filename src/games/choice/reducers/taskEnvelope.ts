/** One element of a task's `config` list; which fields it carries depends on `type`. */
export interface TaskElement {
  type: string;
  id?: number;
  value?: string;
  /** The text "true" or "false", never a boolean. */
  isCorrect?: string;
  name?: string;
  data?: Record<string, unknown>;
}

export interface GameTask {
  id: number;
  type: string;
  config: TaskElement[];
  isAnsweredWrong?: boolean;
}

/**
 * The back end's tasks of one category. The record fields hold "-" until the
 * real envelope arrives, which the start screens read as "not loaded yet".
 */
export interface TaskEnvelope<T = GameTask> {
  type?: string;
  category: number;
  sessionId?: string;
  showTutorial?: boolean;
  active?: boolean;
  body: T[];
  highScore: number | string;
  timeTrained: number | string;
  wins: number | string;
  top10Scores: number[] | string;
}
