/* Set-up for a file of component tests that follow their own timing. */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { localeText } from '../../src/shell/localization/localeText';

/** Each test of the calling file on fake timers with the English texts; after it, unmounted and on real timers. */
export function componentTestsOnFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    localeText.setLanguage('en');
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
