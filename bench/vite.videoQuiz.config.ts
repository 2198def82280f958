import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the bare answers page.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/videoQuiz',
    build: { outDir: '../../dist-bench/videoQuiz', emptyOutDir: true },
  }),
);
