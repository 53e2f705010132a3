/** A Blob made in this page, and how to let go of it. */
export interface PageBlob {
  /** Its object URL: what a form's file part names. */
  uri: string;
  release(): void;
}

const kept = new Map<string, Blob>();

/**
 * Gives a Blob an address a form can carry. The form takes the Blob itself from memory instead
 * of reading its bytes back through the address; the address stays for anything else that reads it.
 */
export function keepPageBlob(blob: Blob): PageBlob {
  const uri = URL.createObjectURL(blob);
  kept.set(uri, blob);
  return {
    uri,
    release: () => {
      kept.delete(uri);
      URL.revokeObjectURL(uri);
    },
  };
}

export const keptPageBlob = (uri: string): Blob | undefined => kept.get(uri);
