import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    server: {
      // Ionic ships directory imports that Vite only resolves when inlined.
      deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] },
    },
  },
});
