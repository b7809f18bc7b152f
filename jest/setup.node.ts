import WebSocket from 'ws';

// The app's code reaches the sandbox this worker owns.
const servers = (process.env.MOVIRA_TEST_SERVERS ?? '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
if (servers.length > 0) process.env.MOVIRA_TEST_SERVER = servers[(worker - 1) % servers.length];

if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: object }).navigator = { product: 'node' };
}
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
