// The ride-hailing real-time link encodes its auth with a global Buffer,
// which browsers lack (they have crypto.getRandomValues).
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: unknown };
if (typeof scope.Buffer === 'undefined') scope.Buffer = Buffer;
