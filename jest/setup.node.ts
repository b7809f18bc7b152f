/*
 * Points each jest worker at its own sandbox and sets the navigator and WebSocket globals for
 * tests under Node.
 */
import WebSocket from 'ws';

// The app's code reaches the sandbox this worker owns.
const servers = (process.env.MOVIRA_TEST_SERVERS ?? '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
if (servers.length > 0) {
  if (worker > servers.length)
    throw new Error(`jest worker ${worker} has no sandbox of its own (${servers.length} started)`);
  // Worker ids count from 1, so worker 2 takes servers[1].
  process.env.MOVIRA_TEST_SERVER = servers[worker - 1];
}

if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: object }).navigator = { product: 'node' };
}
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
