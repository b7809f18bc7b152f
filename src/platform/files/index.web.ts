/*
 * Fetches the bytes behind the file's uri and wraps them in a File with the record's name and
 * type.
 */
import type { FilesApi } from './types';

export type { FileRecord, FilesApi } from './types';

export const files = {
  toUploadable: async (file) => {
    const blob = await (await fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.type });
  },
} satisfies FilesApi;
