import { memo } from 'react';

// Placeholder until the screen lands.
export function DetailVideo() {
  return null;
}
export default memo(DetailVideo);
