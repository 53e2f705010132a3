/** A picture written anew as a JPEG. */
export interface JpegFile {
  /** Address of the new file (a blob address in the browser). */
  uri: string;
  /** The same without "file://". */
  path: string;
  name: string;
  width: number;
  height: number;
  /** The file's whole content in Base64, when it was asked for. */
  base64?: string;
}

export interface ImageManipulatorService {
  /** Writes the picture at `uri` as a new JPEG of this size, at a quality from 0 to 100; rejects when it cannot. */
  reencodeJpeg(
    uri: string,
    size: { width: number; height: number },
    quality: number,
    options?: { base64?: boolean },
  ): Promise<JpegFile>;
  /** The whole content of a picture (a file, or a data or blob address in the browser) in Base64. */
  readBase64(uri: string): Promise<string>;
}
