/*
 * Lays out one or two figures side by side in a box of fixed height, handing each value and
 * caption to TopSectionBlock. The blocks share the width between them, so without the right part
 * the left figure is centred in the whole box.
 */
import { StyleSheet, View } from 'react-native';
import { config } from '../../../shell/config/config';
import { TopSectionBlock } from './TopSectionBlock';

/**
 * The right part is shown unless it is switched off; leaving out only its value and caption gives
 * an empty half behind the divider.
 */
interface Props {
  scoreLeft: string | number;
  descriptionLeft: string;
  scoreRight?: string | number;
  descriptionRight?: string;
  /** Without it the box holds the left figure alone. */
  showRightPart?: boolean;
}

/** A preview's box of one or two figures between two thin lines. */
export function TopSectionList({
  scoreLeft,
  descriptionLeft,
  scoreRight = '',
  descriptionRight = '',
  showRightPart = true,
}: Props) {
  return (
    <View style={styles.box}>
      <TopSectionBlock score={scoreLeft} description={descriptionLeft} />
      {showRightPart && (
        <>
          <View style={styles.divider} />
          <TopSectionBlock score={scoreRight} description={descriptionRight} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '90%',
    height: 110,
    marginTop: 12,
    marginBottom: 36,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: config.COLOR_BORDER_WHITE_GRADIENT,
  },
  divider: { width: 1, backgroundColor: config.COLOR_BORDER_WHITE_GRADIENT },
});
