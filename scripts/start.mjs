// npm start: install what is missing, export the web build for the sandbox
// deployment, and serve it with the sandbox on one port. MOVIRA_EDITION=C
// serves the consumer edition instead of the driver edition.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { editionOf, ensureInstalled, exportWeb, ROOT, webDirOf } from './lib.mjs';

ensureInstalled();
const edition = editionOf();
await exportWeb('sandbox', edition);
console.log(`\nServing the ${edition === 'C' ? 'consumer' : 'driver'} edition (MOVIRA_EDITION=${edition}).`);

const port = process.env.SANDBOX_PORT ?? '8080';
const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'sandbox/main.ts')], {
  cwd: ROOT,
  env: {
    ...process.env,
    SANDBOX_PORT: port,
    SANDBOX_WEB_DIR: join(ROOT, webDirOf(edition)),
    SANDBOX_PRINT_PERSONAS: '1',
  },
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
