/**
 * Where each stored attachment was saved on this phone, by its server address, so a second
 * "Download" opens the copy instead of fetching it again. The address, not the file name, is the
 * key: two requests may carry attachments of the same name.
 */
const saved = new Map<string, string>();

export const downloadedAttachments = {
  get: (reference: string): string | undefined => saved.get(reference),
  remember: (reference: string, uri: string): void => {
    saved.set(reference, uri);
  },
  forget: (reference: string): void => {
    saved.delete(reference);
  },
  clear: (): void => saved.clear(),
};
