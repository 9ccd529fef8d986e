import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['{app,toolkit,launcher,host,tooling}/**/*.test.ts'],
  },
});
