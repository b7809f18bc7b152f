/*
 * Runs the sandbox as a child Node process and hands back its address with a way to end it. The
 * promise settles on whichever comes first: the listening line on stdout, the process's exit, or
 * 30 seconds passing. Both output streams gather in one string, which is searched for the
 * addresses and quoted in the errors.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface RunningSandbox {
  url: string;
  /** The other edition's build against the same sandbox, when one was asked for. */
  otherUrl?: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

const root = join(__dirname, '..');

/** Starts the sandbox in its own process on a free port and waits until it listens. */
export function spawnSandbox(env: Record<string, string> = {}): Promise<RunningSandbox> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
      {
        cwd: root,
        env: { ...process.env, SANDBOX_PORT: '0', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const timer = setTimeout(() => fail(new Error(`sandbox did not start:\n${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Sandbox listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Keeps stdout draining once its listener is gone; a full pipe could block the child.
        child.stdout?.resume();
        // The other address comes from the output gathered so far, so it must be printed no later
        // than the listening line.
        done({
          url: match[1],
          otherUrl: /Sandbox serves the other build on (http:\/\/\S+)/.exec(output)?.[1],
          process: child,
          stop: () =>
            new Promise((stopped) => {
              // An exited process emits no second exit event to wait for.
              if (child.exitCode !== null) return stopped();
              child.once('exit', () => stopped());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!/Sandbox listening/.test(output)) fail(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
}
