/*
 * Draws one resource by stacking its header on a description that can be cut and expanded. The
 * block holds no state: whether the text is expanded and whether it was measured as too long come
 * in as props, and changes go back out with the row's key. Without those callbacks the description
 * keeps its own state.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../../shell/config/config';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import ResourceHeader from './ResourceHeader';
import ViewMoreText from './ViewMoreText';

/** Lines of a description before its toggle. */
export const resourceDescriptionLines = 8;

export interface SourceBlockProps {
  url: string;
  source: string | undefined;
  content: string;
  isViewed: unknown;
  /** The row's key in the list, handed back with each change of its kept state. */
  rowKey?: string;
  /**
   * Counts only together with `onToggle`; there a missing value means collapsed.
   */
  expanded?: boolean;
  /**
   * Left undefined until the row has been measured, which makes the description measure itself.
   */
  hasMore?: boolean;
  onToggle?: (rowKey: string) => void;
  onMeasured?: (rowKey: string, hasMore: boolean) => void;
}

/** One resource: its header, then its description cut to eight lines. */
export function SourceBlock({
  url,
  source,
  content,
  isViewed,
  rowKey = '',
  expanded,
  hasMore,
  onToggle,
  onMeasured,
}: SourceBlockProps) {
  const screenProps = useContext(ScreenPropsContext);
  // Binds the row's key, so a list can hand the same `onToggle` to its rows and still learn which
  // one changed.
  const toggle = useCallback(() => onToggle?.(rowKey), [onToggle, rowKey]);
  // Kept stable because the description's measuring effect depends on this callback.
  const measured = useCallback((value: boolean) => onMeasured?.(rowKey, value), [onMeasured, rowKey]);
  return (
    <View>
      <ResourceHeader url={url} source={source} isViewed={isViewed} />
      <ViewMoreText
        screenProps={screenProps}
        numberOfLines={resourceDescriptionLines}
        textStyle={styles.description}
        content={content}
        expanded={onToggle ? expanded === true : undefined}
        onToggle={onToggle ? toggle : undefined}
        hasMore={hasMore}
        onMeasured={onMeasured ? measured : undefined}
      />
    </View>
  );
}

/**
 * Skips a redraw only while every prop is identical, so callbacks created anew on each list render
 * would defeat it.
 */
export default memo(SourceBlock);

const styles = StyleSheet.create({
  description: {
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_DARK_GRAY_2,
  },
});
