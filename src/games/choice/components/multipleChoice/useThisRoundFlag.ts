import { useState } from 'react';

/**
 * A store flag as a control built during a change of round sees it: a value that was already
 * true when the control was built belongs to the last round and reads as undefined (not yet
 * this round's) until the flag has been false once.
 */
export function useThisRoundFlag(flag: boolean): boolean | undefined {
  const [isLeftOver, setIsLeftOver] = useState(flag);
  if (isLeftOver && !flag) setIsLeftOver(false);
  return isLeftOver && flag ? undefined : flag;
}
