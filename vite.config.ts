import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// react-native-svg ships native-only turbo modules that import TurboModuleRegistry,
// which react-native-web does not export; the web never calls them.
const nativeOnlySvgModules = /react-native-svg\/lib\/module\/fabric\/Native\w+Module\.js$/;
export function stubNativeSvgModules(): Plugin {
  return {
    name: 'stub-native-svg-modules',
    enforce: 'pre',
    load(id: string) {
      if (nativeOnlySvgModules.test(id)) return 'export default null;';
      return null;
    },
  };
}

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const sharedDefine = {
  global: 'globalThis',
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  __APP_VERSION__: JSON.stringify(pkg.version),
};

export default defineConfig({
  plugins: [stubNativeSvgModules(), react()],
  envPrefix: 'APP_',
  define: sharedDefine,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { plugins: [stubNativeSvgModules()] },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
});
