import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * What a video-game screen uses of its navigation object: the stage screens open their quiz in
 * the same stack; every other way on goes through the navigation service.
 */
export type VideoScreenNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;
