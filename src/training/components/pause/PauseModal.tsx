export interface PauseModalProps {
  /** The overlay is shown; the toolbar owns this flag. */
  modalVisible: boolean;
  /** Closes the overlay (false). */
  setModalVisibility: (visible: boolean) => void;
  paused: string;
  resumeButton: string;
  restartButton: string;
  menuButton: string;
  instruction: string;
  /** The running game's start (instruction) route. */
  route: string;
  /** The game's pause callback; told false on resume. */
  onResume?: (paused: boolean) => void;
  /** The connection is lost. */
  isShowPause: boolean;
}

/** Placeholder until the overlay is built: shows nothing. */
export function PauseModal(_props: PauseModalProps) {
  return null;
}
