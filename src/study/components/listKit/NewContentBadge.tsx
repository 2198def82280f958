import { memo } from 'react';

// Placeholder until the badge lands.
function NewContentBadge(_props: { newContent: string }) {
  return null;
}
export default memo(NewContentBadge);
