import { resolve } from 'node:path';
import { startSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const webDir = resolve(process.env.SANDBOX_WEB_DIR ?? 'dist');
  const sandbox = await startSandbox({ port, webDir, log: true });
  // The first line tells a parent process where the sandbox listens.
  console.log(`Sandbox listening on ${sandbox.url}`);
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
