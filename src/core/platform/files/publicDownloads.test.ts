/*
 * Exercises userFiles() with and without the native module, over an in-memory app folder. The
 * module double reads from that same folder and records its calls, so a test can follow a file
 * from the service into Downloads and then check what is left behind on each side.
 */
import { memoryFiles } from './memoryFiles';
import { userFiles, type PublicDownloadsModule } from './publicDownloads';

/** A stand-in for the Android module: a Download folder of names, fed from the app folder's files. */
function downloadsModule(appFolder: ReturnType<typeof memoryFiles>) {
  const folder = new Map<string, { content: string; mime: string }>();
  const calls: unknown[][] = [];
  const module: PublicDownloadsModule = {
    async download(url, fileName, mime, headers) {
      calls.push(['download', url, fileName, mime, headers]);
      // Rejects before the folder is touched, so a failed download leaves no entry.
      if (url.includes('missing')) throw new Error('The download failed (reason 404)');
      folder.set(fileName, { content: `fetched ${url}`, mime });
      return `content://downloads/${fileName}`;
    },
    async save(sourceUri, fileName, mime) {
      calls.push(['save', sourceUri, fileName, mime]);
      // The source has to be read here, because the service removes its app-folder copy as soon as
      // save settles.
      folder.set(fileName, { content: atob(await appFolder.readBase64(sourceUri)), mime });
      return `content://media/downloads/${fileName}`;
    },
    // Looks up by the last path segment, so addresses from both download and save resolve to the
    // same folder entry.
    exists: async (uri) => folder.has(uri.split('/').pop() ?? ''),
  };
  return { module, folder, calls };
}

const setUp = (withModule: boolean) => {
  const appFolder = memoryFiles(() => undefined);
  const downloads = downloadsModule(appFolder);
  // A mock function, so that the number of lookups can be counted.
  const find = jest.fn(() => (withModule ? downloads.module : null));
  return { appFolder, ...downloads, find, service: userFiles(find, appFolder) };
};

describe('files for the user', () => {
  it('go through the system download manager into Downloads, with the headers and a plain name', async () => {
    const { service, calls, appFolder } = setUp(true);
    const saved = await service.downloadForUser({
      url: 'https://hr.example/api/payrolls/7',
      fileName: '../7.pdf',
      mime: 'application/pdf',
      headers: { Authorization: 'Bearer t' },
    });
    // safeName cuts "../7.pdf" down to "7.pdf" before the module sees it.
    expect(saved).toEqual({ uri: 'content://downloads/7.pdf', place: 'downloads' });
    expect(calls).toEqual([
      ['download', 'https://hr.example/api/payrolls/7', '7.pdf', 'application/pdf', { Authorization: 'Bearer t' }],
    ]);
    // Nothing was stored here, which shows the download bypassed the app folder.
    expect(appFolder.stored.size).toBe(0);
    expect(await service.exists(saved.uri)).toBe(true);
    expect(await service.exists('content://downloads/other.pdf')).toBe(false);
  });

  it('fail when the download manager reports a failure', async () => {
    const { service } = setUp(true);
    await expect(
      service.downloadForUser({ url: 'https://hr.example/missing', fileName: 'a.pdf', mime: 'application/pdf' }),
    ).rejects.toThrow('reason 404');
  });

  it('written by the app are copied into Downloads and leave no copy in the app folder', async () => {
    const { service, folder, appFolder } = setUp(true);
    const saved = await service.saveForUser('logger-1.csv', btoa('a,b'), 'text/csv');
    expect(saved).toEqual({ uri: 'content://media/downloads/logger-1.csv', place: 'downloads' });
    expect(folder.get('logger-1.csv')).toEqual({ content: 'a,b', mime: 'text/csv' });
    expect(appFolder.stored.size).toBe(0);
  });

  it('stay in the app’s documents where there is no module (iOS), and the module is looked up once', async () => {
    const { service, appFolder, find } = setUp(false);
    const saved = await service.saveForUser('logger-1.txt', btoa('log'), 'text/plain');
    expect(saved.place).toBe('documents');
    expect(await appFolder.readBase64(saved.uri)).toBe(btoa('log'));
    expect(await service.exists(saved.uri)).toBe(true);
    // Both saveForUser and exists need the module, yet null is remembered as an answer; only
    // undefined triggers a lookup.
    expect(find).toHaveBeenCalledTimes(1);
  });
});
