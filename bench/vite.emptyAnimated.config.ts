import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the empty page with one animation.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/emptyAnimated',
    build: { outDir: '../../dist-bench/emptyAnimated', emptyOutDir: true },
  }),
);
