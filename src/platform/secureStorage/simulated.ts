/*
 * Keeps secrets in a memory store of their own, apart from the plain storage's instance.
 */
import { createMemoryStorage } from '../storage/simulated';

export type { SecureStorageApi } from './types';

const memory = createMemoryStorage();
export const secureStorage = memory.api;
export const secureStorageControls = memory.controls;
