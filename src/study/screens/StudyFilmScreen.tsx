import { memo } from 'react';

// Placeholder until the screen lands.
export function StudyFilmScreen() {
  return null;
}
export default memo(StudyFilmScreen);
