// Builds dist-web for the browser roads: the app with local services and every
// endpoint on the roads' back end. Metro caches the inlined app settings, so
// the cache is cleared: without it a build made with other settings leaks in.
import { spawnSync } from 'node:child_process';

import { E2E_WEB_DIR, e2eBuildEnv } from '../e2e/env';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...e2eBuildEnv() },
  },
);
process.exit(result.status ?? 1);
