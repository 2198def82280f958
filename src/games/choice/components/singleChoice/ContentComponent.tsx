import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ContentComponentProps {
  /** The task's controls by position in its config list; entries that show nothing are null. */
  context: readonly (ReactElement | null)[];
  /** Position of the right answer: it is drawn over its neighbours. */
  chosenIndex: number;
}

/** The question and the answers of a task, in list order, centred in a column. */
export function ContentComponent({ context, chosenIndex }: ContentComponentProps) {
  return (
    <View style={styles.column}>
      {context.map((element, position) =>
        element ? (
          // Keyed by place and id: ids of a bad task may repeat, places never do.
          <View
            key={`${position}-${String(element.key)}`}
            style={position === chosenIndex ? styles.raised : styles.level}
          >
            {element}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The right answer's pulse and success animation draw over the answers beside it.
  raised: { zIndex: 2 },
  level: { zIndex: 1 },
});
