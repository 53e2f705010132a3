/** A file the fixture serves: uploads, slips, announcement documents, pictures. */
export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  data: Buffer;
  /** Who may download it; null for files every signed-in employee may see. */
  ownerId: number | null;
}

/** The address of a stored file as records carry it (absolute, as the app expects). */
export const attachmentUrl = (origin: string, id: string): string =>
  `${origin}/api/attachments/${encodeURIComponent(id)}`;
