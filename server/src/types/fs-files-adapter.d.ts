/**
 * Types the adapter's default export, constructed with two optional string settings.
 */
declare module '@parse/fs-files-adapter' {
  export default class FileSystemAdapter {
    constructor(options?: { filesSubDirectory?: string; encryptionKey?: string });
  }
}
