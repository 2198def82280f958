import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedDefine, webExtensions, webMainFields, webStandIns } from './vite.config.ts';

export default defineConfig({
  plugins: [...webStandIns(), react()],
  define: { ...sharedDefine, __DEV__: 'true' },
  envPrefix: 'APP_',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: webMainFields,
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
