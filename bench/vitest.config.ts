import { defineConfig } from 'vitest/config';
import base from '../vitest.config.ts';

// Runs the in-process benchmarks with the test configuration (aliases, defines), not as tests.
export default defineConfig({
  ...base,
  test: { ...base.test, include: ['bench/**/*.measure.ts'], setupFiles: [] },
});
