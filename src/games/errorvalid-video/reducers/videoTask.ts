import type { TaskEnvelope } from '../../choice/reducers/taskEnvelope';

export interface VideoPart {
  title: string;
  /** The video service's id of the video. */
  videoId: string;
}

export interface VideoText {
  id: number;
  value: string;
}

export interface VideoAnswer {
  id: number;
  value: string;
  /** The text "true" or "false". */
  isCorrect: string;
  name?: string;
}

/** A first-quiz question: any number of its answers may be right. */
export interface VideoMultipleChoiceQuestion {
  id: number;
  description: VideoText;
  buttonsVideoMulChoice: VideoAnswer[];
  buttonContinue: VideoText;
}

/** A final-quiz question: one answer is right. */
export interface VideoSingleChoiceQuestion {
  id?: number;
  description: VideoText;
  btnsVideoSingleChoice: VideoAnswer[];
}

/** The one config entry of a video task that holds the whole game. */
export interface VideoTaskConfig {
  videoPart: VideoPart;
  videoGameSingleChoice: VideoSingleChoiceQuestion[];
  videoGameMultipleChoice: VideoMultipleChoiceQuestion[];
}

export interface VideoTask {
  id: number;
  type: string;
  config: VideoTaskConfig[];
}

export type VideoTaskEnvelope = TaskEnvelope<VideoTask>;
