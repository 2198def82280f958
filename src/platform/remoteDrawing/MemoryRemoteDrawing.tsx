import { View } from 'react-native';
import type { RemoteDrawingProps } from './RemoteDrawing';

/** Records the addresses it is asked to draw, for tests, and draws an empty box of the size. */
export class MemoryRemoteDrawing {
  readonly drawn: { uri: string | undefined; width: number; height: number }[] = [];

  readonly Component = ({ uri, width, height, testID }: RemoteDrawingProps) => {
    this.drawn.push({ uri, width, height });
    return <View style={{ width, height }} testID={testID} accessibilityLabel={uri} />;
  };

  get addresses(): (string | undefined)[] {
    return this.drawn.map((entry) => entry.uri);
  }
}
