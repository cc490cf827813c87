/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// react-native resolves to react-native-web through package.json; libraries ship
// platform files, so the web ones must win.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  envPrefix: 'ZELK_',
  resolve: {
    extensions,
    mainFields: ['module', 'browser', 'main'],
    // One file per kit glyph: the set's index would pull in all of its glyphs.
    alias: [
      {
        find: /^phosphor-react-native\/icons\/(\w+)$/,
        replacement: fileURLToPath(new URL('./node_modules/phosphor-react-native/lib/module/icons/$1.js', import.meta.url)),
      },
      {
        // react-native-svg's native-only sound module: react-native-web has no TurboModuleRegistry.
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./src/ui/icons/nativeSvgSoundStub.ts', import.meta.url)),
      },
    ],
  },
  define: {
    // Some React Native libraries read this global.
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations stop through Node's `global`, which browsers lack.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/harness/*.test.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
  },
});
