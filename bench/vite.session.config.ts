import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the session page.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/session',
    build: { outDir: '../../dist-bench/session', emptyOutDir: true },
  }),
);
