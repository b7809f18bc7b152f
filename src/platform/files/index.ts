/*
 * Hands the file record back unchanged; no bytes are read here.
 */
import type { FilesApi } from './types';

export type { FileRecord, FilesApi } from './types';

export const files = {
  toUploadable: async (file) => file,
} satisfies FilesApi;
