import { memo } from 'react';

// Placeholder until the screen lands.
export function StudyScreen() {
  return null;
}
export default memo(StudyScreen);
