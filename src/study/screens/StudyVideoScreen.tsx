import { memo } from 'react';

// Placeholder until the screen lands.
export function StudyVideoScreen() {
  return null;
}
export default memo(StudyVideoScreen);
