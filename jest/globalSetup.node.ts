import { cpus } from 'node:os';
import { spawnSandbox, type RunningSandbox } from './sandboxes';

declare global {
  var __SANDBOXES__: RunningSandbox[] | undefined;
}

// One sandbox per jest worker, so a test file owns its sandbox while it runs
// (worker ids run from 1 to maxWorkers; two workers must never share one).
export default async function globalSetup(config: { maxWorkers: number }) {
  const count = Math.max(1, config.maxWorkers || cpus().length);
  const sandboxes = await Promise.all(Array.from({ length: count }, () => spawnSandbox()));
  globalThis.__SANDBOXES__ = sandboxes;
  process.env.MOVIRA_TEST_SERVERS = sandboxes.map((s) => s.url).join(',');
}
