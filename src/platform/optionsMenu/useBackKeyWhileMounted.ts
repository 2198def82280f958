import { useEffect, useRef } from 'react';
import { addBackListener } from '../backHandler';

/** While the caller is mounted, the back key runs `onBack` and goes no further (the screen underneath stays put). */
export function useBackKeyWhileMounted(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addBackListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
