import { kv } from '@/core/platform/kv';
import { STORAGE } from './STORAGE';

/** Whose downloads these are (the signed-in employee's `Code`), and where each was saved, by its address. */
interface DownloadedFilesEntry {
  owner: string;
  files: Record<string, string>;
}

const parsed = (text: string | null): unknown => {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
};

async function signedInCode(): Promise<string | null> {
  const profile = parsed(await kv.get(STORAGE.USER)) as { Code?: unknown } | null;
  return typeof profile?.Code === 'string' && profile.Code !== '' ? profile.Code : null;
}

async function readEntry(): Promise<DownloadedFilesEntry | null> {
  const entry = parsed(await kv.get(STORAGE.DOWNLOADED_FILES)) as DownloadedFilesEntry | null;
  return entry && typeof entry.owner === 'string' && typeof entry.files === 'object' && entry.files !== null
    ? entry
    : null;
}

/** The signed-in user's entry; another user's (a sign-out whose clean-up failed) counts as none. */
async function mine(): Promise<DownloadedFilesEntry | null> {
  const owner = await signedInCode();
  if (!owner) return null;
  const entry = await readEntry();
  return entry?.owner === owner ? entry : { owner, files: {} };
}

// Changes take turns, so two downloads finishing together both stay remembered.
let turns: Promise<unknown> = Promise.resolve();
function change(edit: (files: Record<string, string>) => void): Promise<void> {
  const work = async () => {
    const entry = await mine();
    if (!entry) return;
    edit(entry.files);
    await kv.set(STORAGE.DOWNLOADED_FILES, JSON.stringify(entry));
  };
  const next = turns.then(work, work);
  turns = next.catch(() => undefined);
  return next;
}

/**
 * Where the signed-in user's downloaded files were saved on this phone, by their server address,
 * so a second "Download" opens the copy instead of fetching it again, also after a restart. The
 * address, not the file name, is the key: two requests may carry attachments of the same name.
 * Sign-out forgets the entry; the files themselves stay on the phone.
 */
export const downloadedFiles = {
  async get(reference: string): Promise<string | undefined> {
    try {
      return (await mine())?.files[reference];
    } catch (error) {
      console.info('The downloaded files could not be read', error);
      return undefined;
    }
  },
  remember: (reference: string, uri: string): Promise<void> =>
    change((files) => {
      files[reference] = uri;
    }).catch((error: unknown) => console.info('The downloaded file could not be remembered', error)),
  forget: (reference: string): Promise<void> =>
    change((files) => {
      delete files[reference];
    }).catch((error: unknown) => console.info('The downloaded file could not be forgotten', error)),
};
