/** Toggle state of one answer of a several-answer question, in shown order. */
export interface ButtonInfo {
  id: number;
  isPressed: boolean;
  /** Copied from the task element: the text "true" or "false". */
  isCorrect: string;
}
