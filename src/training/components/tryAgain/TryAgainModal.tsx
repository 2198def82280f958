export interface TryAgainModalProps {
  /** The modal is shown; the toolbar owns this flag. */
  modalVisible: boolean;
  /** Closes the modal (false). */
  setModalVisibility: (visible: boolean) => void;
  /** The line under the title: all lives lost, or the time ran out. */
  explanationText: string;
  replayButton: string;
  endText: string;
  /** The lost game's start (instruction) route. */
  route: string;
}

/** Placeholder until the modal is built: shows nothing. */
export function TryAgainModal(_props: TryAgainModalProps) {
  return null;
}
