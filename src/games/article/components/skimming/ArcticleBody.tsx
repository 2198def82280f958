import { memo } from 'react';

/** Stand-in until the article body is built. */
export function ArcticleBody() {
  return null;
}

export default memo(ArcticleBody);
