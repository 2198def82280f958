import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { constantsScoreScreens } from './constantsScoreScreens';
import { scoreScreenStyles } from './scoreScreenStyles';

interface Props {
  /** Top and bottom colour of the gradient under the picture. */
  colors: readonly string[];
  /** Address of the picture. */
  picture: string;
  /** Where the picture lies; it fills the screen when absent. */
  pictureStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A gradient with the blurred picture over it, behind the whole screen. */
export function ScoreBackground({
  colors,
  picture,
  pictureStyle = scoreScreenStyles.backgroundImage,
  resizeMode = 'cover',
}: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient testID="scoreBackgroundGradient" colors={colors} style={StyleSheet.absoluteFill} />
      <Image
        testID="scoreBackgroundPicture"
        source={{ uri: picture }}
        blurRadius={constantsScoreScreens.blurRadius}
        resizeMode={resizeMode}
        style={pictureStyle}
      />
    </View>
  );
}
