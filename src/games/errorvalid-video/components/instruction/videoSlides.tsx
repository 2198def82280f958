import { StyleSheet, View } from 'react-native';
import { InstructionSlide } from '../../../choice/components/instruction/InstructionSlide';
import { useSlideDrawingWidth } from '../../../choice/components/instruction/useSlideDrawingWidth';
import {
  firstSlideTip,
  secondSlideTip,
  secondSlideTitle,
  thirdSlideTip,
  thirdSlideTitle,
} from '../../rules/videoRules';
import { VideoSlideDrawing, type VideoSlideStage } from './VideoSlideDrawing';

// The instructions are in Russian whatever the app's language.

function Drawing({ stage }: { stage: VideoSlideStage }) {
  return <VideoSlideDrawing stage={stage} width={useSlideDrawingWidth()} />;
}

export function VideoFirstSlide() {
  return (
    <View style={styles.lowered}>
      <InstructionSlide drawing={<Drawing stage="watch" />} text={firstSlideTip} />
    </View>
  );
}

export function VideoSecondSlide() {
  return <InstructionSlide question={secondSlideTitle} drawing={<Drawing stage="chooseAll" />} text={secondSlideTip} />;
}

export function VideoThirdSlide() {
  return <InstructionSlide question={thirdSlideTitle} drawing={<Drawing stage="chooseOne" />} text={thirdSlideTip} />;
}

const styles = StyleSheet.create({
  // Without a title above its drawing, the first slide sits a little lower than the other two.
  lowered: { flex: 1, top: 25 },
});
