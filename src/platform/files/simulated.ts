/*
 * Keeps file bytes in a map by uri: the controls put them there and toUploadable builds a File
 * from them, so a file must be put before it is asked for.
 */
import type { FileRecord, FilesApi } from './types';

export type { FileRecord, FilesApi } from './types';

const contents = new Map<string, Uint8Array>();

export const files = {
  toUploadable: async (file: FileRecord) => {
    const bytes = contents.get(file.uri);
    // An empty file still has a byte array and passes; an address never put, or cleared since,
    // fails.
    if (!bytes) throw new Error(`no simulated file at ${file.uri}`);
    return new File([bytes as BlobPart], file.name, { type: file.type });
  },
} satisfies FilesApi;

export const filesControls = {
  /** Put a file on the simulated phone. */
  put: (uri: string, data: string | Uint8Array) => {
    contents.set(uri, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  },
  clear: () => contents.clear(),
};
