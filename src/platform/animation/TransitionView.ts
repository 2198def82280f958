import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a style that a transition view moves instead of drawing at once. */
export type TransitionStyle = Pick<ViewStyle, 'opacity' | 'transform'>;

export interface TransitionViewProps {
  /** What the view draws; a later change of its transform or opacity moves there over `durationMs`. */
  style?: StyleProp<ViewStyle>;
  /** How long a move to a changed transform or opacity takes, in milliseconds; 0 draws it at once. */
  durationMs: number;
  /**
   * Where the view stands on its first frame, before it moves on to `style` over `durationMs`.
   * Read only when the view mounts; without it the first frame draws `style` as it is.
   */
  initialStyle?: TransitionStyle;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}
