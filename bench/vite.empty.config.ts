import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the empty page.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/empty',
    build: { outDir: '../../dist-bench', emptyOutDir: true },
  }),
);
