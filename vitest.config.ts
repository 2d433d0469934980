/*
 * Splits the tests by path into two projects, one running in plain Node and one in jsdom.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * `extends: true` gives each project the root React plugin; a test matching neither `include`
 * list, such as `src/platform/x.test.tsx`, is not run.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'almanac',
          environment: 'node',
          include: ['src/almanac/**/*.test.ts', 'src/platform/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          environment: 'jsdom',
          include: ['src/shell/**/*.test.{ts,tsx}', 'src/screens/**/*.test.{ts,tsx}', 'src/*.test.{ts,tsx}'],
        },
      },
    ],
  },
});
