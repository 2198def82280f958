import { useState } from 'react';
import { View } from 'react-native';
import type { RemoteDrawingProps } from './RemoteDrawing';

/**
 * Draws the drawing as a plain picture element: a browser runs no script and loads nothing
 * further from an SVG shown this way. A drawing that fails to load leaves its box empty.
 */
export function WebRemoteDrawing({ uri, width, height, testID }: RemoteDrawingProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const drawable = Boolean(uri) && failedUri !== uri;
  return (
    <View style={{ width, height }} testID={testID}>
      {drawable && (
        <img
          src={uri}
          alt=""
          width={width}
          height={height}
          draggable={false}
          style={{ width, height, objectFit: 'contain', display: 'block' }}
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}
