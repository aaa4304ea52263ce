/** How React Native's form encoder names a local file to stream. */
export interface FileDescriptor {
  uri: string;
  name: string;
  type: string;
}

export interface UploadFileService {
  /**
   * The multipart value for a local picture: the file descriptor on phones (the encoder reads
   * the file), the picture's bytes in a browser (whose form encoder takes only blobs).
   */
  formPart(file: FileDescriptor): Promise<FileDescriptor | Blob>;
}
