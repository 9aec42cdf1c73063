// Builds the web export for the browser tests: the app with local services and
// every endpoint on the tests' back end (metro.config.js keys Metro's cache by
// these settings, so no clean build is needed).
import { spawnSync } from 'node:child_process';

import { E2E_WEB_DIR, e2eBuildEnv } from '../e2e/env';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR, '--source-maps'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...e2eBuildEnv() },
  },
);
process.exit(result.status ?? 1);
