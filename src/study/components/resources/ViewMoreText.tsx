import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { utils } from '../../../shell/utils/utils';

export const viewMoreTextTestID = 'studyViewMoreText';
export const viewMoreToggleTestID = 'studyViewMoreToggle';
/** The visible, cut text. */
export const viewMoreCutTestID = 'studyViewMoreCut';
/** The invisible uncut copy, present only while measuring. */
export const viewMoreFullCopyTestID = 'studyViewMoreFullCopy';

export interface ViewMoreTextProps {
  screenProps: ScreenProps;
  /** The line limit while collapsed. */
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  content: string;
  /**
   * Whether the text shows uncut. Given by a list that keeps each row's state beyond the row's
   * own life (a virtualised row remounts); left out, the component keeps it itself.
   */
  expanded?: boolean;
  onToggle?: () => void;
  /** A measurement kept from an earlier life of this row: no measuring again. */
  hasMore?: boolean;
  onMeasured?: (hasMore: boolean) => void;
}

/**
 * A text cut to `numberOfLines` with a toggle to read it all. It measures once: the visible cut
 * block against an invisible uncut copy; the toggle shows only when the uncut text is taller.
 */
export function ViewMoreText({
  screenProps,
  numberOfLines,
  textStyle,
  content,
  expanded,
  onToggle,
  hasMore,
  onMeasured,
}: ViewMoreTextProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const [measuredHasMore, setMeasuredHasMore] = useState<boolean | undefined>(hasMore);
  const [cutHeight, setCutHeight] = useState<number>();
  const [fullHeight, setFullHeight] = useState<number>();
  const isMeasuring = measuredHasMore === undefined;
  const isExpanded = expanded ?? ownExpanded;
  const { localeText } = screenProps;

  useEffect(() => {
    if (!isMeasuring || cutHeight === undefined || fullHeight === undefined) return;
    const result = fullHeight > cutHeight;
    setMeasuredHasMore(result);
    onMeasured?.(result);
  }, [isMeasuring, cutHeight, fullHeight, onMeasured]);

  const onCutLayout = useCallback((event: LayoutChangeEvent) => setCutHeight(event.nativeEvent.layout.height), []);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height), []);
  const toggle = useCallback(() => {
    if (onToggle) onToggle();
    else setOwnExpanded((value) => !value);
  }, [onToggle]);

  // Measured cut, whatever the row was told, so that the cut height is the collapsed one.
  const lineLimit = isExpanded && !isMeasuring ? undefined : numberOfLines;
  return (
    <View style={styles.block} testID={viewMoreTextTestID}>
      <View style={styles.spaceBelow} onLayout={isMeasuring ? onCutLayout : undefined} testID={viewMoreCutTestID}>
        <AppText
          style={textStyle}
          numberOfLines={lineLimit !== undefined && lineLimit > 0 ? lineLimit : undefined}
          ellipsizeMode={utils.isIOS ? 'tail' : 'clip'}
        >
          {content}
        </AppText>
      </View>
      {isMeasuring ? (
        <AppText
          style={[textStyle, styles.fullCopy]}
          onLayout={onFullLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={viewMoreFullCopyTestID}
        >
          {content}
        </AppText>
      ) : null}
      {measuredHasMore ? (
        <AppText style={styles.toggle} onPress={toggle} accessibilityRole="button" testID={viewMoreToggleTestID}>
          {lineLimit !== undefined && lineLimit > 0 ? localeText.showMore : localeText.showLess}
        </AppText>
      ) : null}
    </View>
  );
}

export default ViewMoreText;

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: config.COLOR_LIGHT_GRAY },
  // Percentages of padding and margin are of the block's width. The space lies outside the text:
  // in the text's own padding a line clamp would show the start of the next line.
  spaceBelow: { paddingBottom: '5%' },
  fullCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  toggle: {
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    color: config.COLOR_LIGHT_BLUE,
    textAlign: 'left',
    marginBottom: '5%',
  },
});
