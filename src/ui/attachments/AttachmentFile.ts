/** A file picked on the phone, kept by its form until the form uploads it. */
export type AttachmentFile = {
  /** The file's name; for a re-encoded picture, the new JPEG's. */
  FileName: string;
  /** MIME type; "image/jpeg" for every gallery picture and camera photo. */
  type: string;
  /** Address of the local file. */
  uri: string;
};

/** An attachment already stored on the server, as a read-only field shows it. */
export type AttachmentRef = {
  /** The name the file is saved and opened under. */
  FileName: string;
  /** MIME type the system viewer opens it with. */
  Type: string;
  /** The address it is downloaded from, with the bearer token. */
  Reference: string;
};

/** Document types a form accepts, compared exactly. */
export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = ['application/pdf', 'image/jpg', 'image/jpeg', 'image/png'];

export const INVALID_FILE_TYPE_MESSAGE = 'File type are invalid.';
