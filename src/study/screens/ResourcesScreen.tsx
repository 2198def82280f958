import { memo } from 'react';

// Placeholder until the screen lands.
export function ResourcesScreen() {
  return null;
}
export default memo(ResourcesScreen);
