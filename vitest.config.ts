import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Plain modules run in Node; views (.tsx tests) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // The view tests share the machine's cores with every other run: room for a slow moment.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
