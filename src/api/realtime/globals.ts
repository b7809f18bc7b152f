// The ride-hailing real-time link encodes its auth with a global Buffer and
// draws subscription ids from crypto.getRandomValues: the phone has neither.
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: unknown; crypto?: { getRandomValues?: unknown } };
if (typeof scope.Buffer === 'undefined') scope.Buffer = Buffer;
// Node (the tests) has its own; only the phone needs the native one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (typeof scope.crypto?.getRandomValues !== 'function') require('react-native-get-random-values');
