/** A local file as the camera, picker and gallery hand it over. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export interface FilesApi {
  /**
   * What a multipart upload can carry for a local file: the phone's network
   * stack sends `{uri, name, type}` itself; elsewhere the bytes are read first.
   */
  toUploadable(file: FileRecord): Promise<Blob | FileRecord>;
}
