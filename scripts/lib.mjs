// Shared steps of the project's commands. Plain node: these run before
// dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareFirstScripts } from './compileHints.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  return result.status ?? 1;
}

/**
 * Runs a command beside others: its output is kept and printed in one piece
 * when it ends, so steps that run at the same time do not interleave.
 */
export function runCaptured(command, args, options = {}) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
      env: { ...process.env, ...options.env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (status) => {
      console.log(`\n$ ${[command, ...args].join(' ')}\n${output.trimEnd()}`);
      done({ status, ms: Date.now() - started });
    };
    child.on('error', (error) => {
      output += String(error);
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

export function must(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  must('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Debian's Chromium for the browser journeys, installed when absent and we are root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the browser journeys: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  must('apt-get', ['update', '-qq'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  must('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  });
  return onPath(['chromium']);
}

/**
 * How every web build is made: Expo's production graph optimisation with
 * tree shaking, which drops the exports nothing imports (most of graphql and
 * rxjs) from the bundles.
 */
export const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The edition a command builds: MOVIRA_EDITION, 'D' (driver) unless it says 'C' (consumer). */
export function editionOf(value = process.env.MOVIRA_EDITION) {
  const edition = value || 'D';
  if (edition !== 'D' && edition !== 'C') {
    console.error(`MOVIRA_EDITION must be D or C, got "${edition}"`);
    process.exit(1);
  }
  return edition;
}

/** Where an edition's web build goes: the two can stand side by side. */
export function webDirOf(edition) {
  return edition === 'C' ? 'dist-consumer' : 'dist';
}

/** The command that exports the web build of a deployment and an edition into its own directory. */
export function webExport(deployment = 'sandbox', edition = editionOf()) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', webDirOf(edition), '--clear'],
    options: {
      env: {
        ...WEB_BUILD_ENV,
        MOVIRA_DEPLOYMENT: deployment,
        MOVIRA_EDITION: edition,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  };
}

/** Readies an exported web build for a quick start: its first scripts (compileHints.mjs) and its text faces' first parts (webFonts.mjs). */
export async function prepareWebBuild(buildDir) {
  prepareFirstScripts(buildDir);
  // Imported here: its font tool is one of the packages this file installs.
  const { splitTextFaces } = await import('./webFonts.mjs');
  await splitTextFaces(buildDir, JSON.parse(readFileSync(join(ROOT, 'src/kit/fonts/firstPart.json'), 'utf8')));
}

/** Exports the web build of a deployment and an edition, readied by prepareWebBuild. */
export async function exportWeb(deployment = 'sandbox', edition = editionOf()) {
  const { command, args, options } = webExport(deployment, edition);
  must(command, args, options);
  await prepareWebBuild(join(ROOT, webDirOf(edition)));
}

/**
 * How many jest workers to run: the unit projects' and the journeys'. A journey
 * mostly waits on its page and sandbox: two cores each are enough. The
 * variables MOVIRA_TEST_WORKERS and MOVIRA_E2E_WORKERS override the picks
 * (1 runs everything in one process).
 */
export function workerCounts(cores = availableParallelism()) {
  return {
    unit: Number(process.env.MOVIRA_TEST_WORKERS) || Math.max(1, Math.min(8, cores - 2)),
    e2e: Number(process.env.MOVIRA_E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(cores / 2))),
  };
}
