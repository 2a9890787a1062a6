/*
 * Limits this run to the .test.ts files at any depth under demo and scripts.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({ test: { include: ['{demo,scripts}/**/*.test.ts'] } });
