import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the time-column page.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/choiceColumn',
    build: { outDir: '../../dist-bench/choiceColumn', emptyOutDir: true },
  }),
);
