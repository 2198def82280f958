import { memo } from 'react';

// Placeholder until the screen lands.
export function StudyBookScreen() {
  return null;
}
export default memo(StudyBookScreen);
