import { memo } from 'react';

// Placeholder until the screen lands.
export function DirectoryScreen() {
  return null;
}
export default memo(DirectoryScreen);
