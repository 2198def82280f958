import { InstructionModal } from '../../../shell/components/InstructionModal';
import { utils } from '../../../shell/utils/utils';

/** Test identifier of the ratings page's help. */
export const ratingHelpModalTestID = 'InstructionModalRatingID';

/** The help text may take this share of the screen's height before it scrolls. */
const TEXT_HEIGHT_SHARE = 0.7;

export interface RatingHelpModalProps {
  modalVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
  buttonText: string;
  titleText: string;
  explanationText: string;
}

/** What the ratings mean: the shared explanation modal with its own test id and a shorter text. */
export function RatingHelpModal(props: RatingHelpModalProps) {
  return (
    <InstructionModal {...props} testID={ratingHelpModalTestID} textMaxHeight={utils.size.height * TEXT_HEIGHT_SHARE} />
  );
}
