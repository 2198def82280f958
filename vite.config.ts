import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Serves `code` in place of every module whose resolved path matches `pattern`. */
function replaceModules(name: string, pattern: RegExp, code: string): Plugin {
  return {
    name,
    enforce: 'pre',
    load(id: string) {
      return pattern.test(id) ? code : null;
    },
  };
}

// react-native-svg ships native-only turbo modules that import TurboModuleRegistry,
// which react-native-web does not export; the web never calls them.
const nativeOnlySvgModules = /react-native-svg\/lib\/module\/fabric\/Native\w+Module\.js$/;

// The stack navigator reads InteractionManager from react-native, which react-native-web lacks.
const stackInteractionManager = /@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/;
const webInteractionManager = fileURLToPath(
  new URL('./src/platform/interactionManager/webInteractionManager.ts', import.meta.url),
);

/** The web's stand-ins for native-only modules; the build, the dev server and the tests all need them. */
export function webStandIns(): Plugin[] {
  return [
    replaceModules('stub-native-svg-modules', nativeOnlySvgModules, 'export default null;'),
    replaceModules(
      'web-interaction-manager',
      stackInteractionManager,
      `export { InteractionManager } from ${JSON.stringify(webInteractionManager)};`,
    ),
  ];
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

export const webMainFields = ['browser', 'module', 'main'];

export const sharedDefine = {
  global: 'globalThis',
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  __APP_VERSION__: JSON.stringify(pkg.version),
};

export default defineConfig({
  plugins: [...webStandIns(), react()],
  envPrefix: 'APP_',
  define: sharedDefine,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: webMainFields,
  },
  optimizeDeps: {
    // The dependency optimizer resolves with its own settings: without the web's, it takes the
    // native files of react-native-gesture-handler and pulls in react-native's Flow sources.
    rolldownOptions: {
      plugins: webStandIns(),
      resolve: { extensions: webExtensions, mainFields: webMainFields },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own: written into the code as text they would grow the
    // scripts that every start-up loads, and a picture loads only when a screen draws it.
    assetsInlineLimit: (file) => (/\.(png|jpe?g|gif|webp)$/i.test(file) ? false : undefined),
  },
});
