import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The bench's request scenarios: one worker against the build in DIST_DIR.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /\.bench\.ts$/,
  workers: 1,
  fullyParallel: false,
  retries: 0,
});
