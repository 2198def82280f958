import { useEffect, useRef } from 'react';

/**
 * Keeps the newest value where an effect that must not re-run for it can read it. Effects
 * declared after this call see the value of the same render.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
