import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedDefine, stubNativeSvgModules, webExtensions } from './vite.config';

export default defineConfig({
  plugins: [stubNativeSvgModules(), react()],
  define: { ...sharedDefine, __DEV__: 'true' },
  envPrefix: 'APP_',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  test: {
    globals: true,
    environment: 'jsdom',
    environmentOptions: { jsdom: { pretendToBeVisual: true } },
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.{ts,mjs}', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  },
});
