/*
 * Runs the sandbox as its own process: environment variables choose the port and the web
 * directories, startSandbox does the serving, and stdout carries the addresses. The process then
 * stays up until SIGINT or SIGTERM, which close the sandbox before exiting with 0, while a failed
 * start exits with 1.
 */
import { resolve } from 'node:path';
import { personaLines } from './personas';
import { startSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const webDir = resolve(process.env.SANDBOX_WEB_DIR ?? 'dist');
  const otherWebDir = process.env.SANDBOX_OTHER_WEB_DIR ? resolve(process.env.SANDBOX_OTHER_WEB_DIR) : undefined;
  const sandbox = await startSandbox({ port, webDir, otherWebDir, log: true });
  // These lines tell a parent process where the sandbox listens: the other build's first.
  if (sandbox.otherUrl) console.log(`Sandbox serves the other build on ${sandbox.otherUrl}`);
  console.log(`Sandbox listening on ${sandbox.url}`);
  // Any non-empty value turns this on, even "0".
  if (process.env.SANDBOX_PRINT_PERSONAS) {
    console.log(`\nOpen ${sandbox.url} in a browser (a phone-sized window shows it best).`);
    console.log('Seeded sign-in numbers (sandbox test data only):');
    for (const line of personaLines()) console.log(`  ${line}`);
  }
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
