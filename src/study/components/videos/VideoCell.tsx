import { createContext, useCallback, useContext } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

/** Told each row's vertical position in the list's content, by row index, at every layout of its cell. */
export type RowOffsetRecorder = (index: number, offset: number) => void;

export const VideoRowOffsetsContext = createContext<RowOffsetRecorder>(() => {});

/**
 * The list's cell: a row's own layout is relative to its cell, while the cell's is relative to
 * the list's content, which is where the player sends the list back to.
 */
// The list's focus capture is left out as react-native-web's views take none.
export function VideoCell({ index, style, onLayout, children }: CellRendererProps<unknown>) {
  const record = useContext(VideoRowOffsetsContext);
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      record(index, event.nativeEvent.layout.y);
    },
    [index, onLayout, record],
  );
  return (
    <View style={style} onLayout={onCellLayout}>
      {children}
    </View>
  );
}
