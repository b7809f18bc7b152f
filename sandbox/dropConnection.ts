// A scripted network failure. A browser sends a request again by itself when
// a reused connection closes before any byte of an answer, so a connection
// merely destroyed fails nothing there. It closes instead after bytes that
// are no HTTP answer: a browser (the sandbox never listens on port 80) and
// node's fetch both fail the request as a network error and send it no more.
import type { Socket } from 'node:net';

const NOT_AN_ANSWER = 'SANDBOX DROPPED THE CONNECTION\r\n\r\n';

export function dropConnection(socket: Socket): void {
  socket.end(NOT_AN_ANSWER, () => socket.destroy());
}
