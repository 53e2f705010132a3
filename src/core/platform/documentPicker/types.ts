/** One file the user picked, as the system picker describes it. */
export interface PickedDocument {
  name: string;
  /** Address of the app's own copy of the file. */
  uri: string;
  /** The MIME type the system gives, or null when it gives none. */
  mimeType: string | null;
  size: number | null;
}

export type DocumentPick = { canceled: true } | { canceled: false; document: PickedDocument };

export interface DocumentPickerService {
  /**
   * Opens the system's file picker for one file of the given MIME types ("image/*" style patterns
   * allowed). Resolves with the pick or a cancellation; rejects when the picker itself fails.
   */
  pick(types: readonly string[]): Promise<DocumentPick>;
}
