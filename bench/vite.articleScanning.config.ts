import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

// The app's own build configuration, pointed at the scanning-article page.
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench/articleScanning',
    build: { outDir: '../../dist-bench/articleScanning', emptyOutDir: true },
  }),
);
