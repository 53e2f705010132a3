/*
 * Runs attachment and picture downloads through the Api against a local recording server and the
 * fake file store. A test sets the server's answer where it matters, makes the call, then looks at
 * the headers the server received, the names and contents stored, and the files handed to the
 * viewer. The server and the Api are shared by the whole run, while the server's records and the
 * device are reset before each test.
 */
import { files, openedFiles, setUserFilePlace } from '@/core/platform/files/fake';
import { Api, GENERIC_ERROR_TEXT } from '..';
import { configureServer, quietConsole, resetDevice, signIn } from '../testing/clientWorld';
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';

let server: RecordingServer;
let api: Api;

beforeAll(async () => {
  quietConsole();
  server = await startRecordingServer();
  api = new Api();
});
afterAll(() => server.close());
// The tests read the first recorded request and count stored files, so leftovers from an earlier
// test would break them.
beforeEach(async () => {
  server.reset();
  await resetDevice();
  await configureServer(server.url);
  await signIn('access-token-1');
});

/**
 * Gives null when nothing is stored under the address, so a missing file differs from an empty
 * one.
 */
const storedText = async (uri: string) => (await files.stored.get(uri)?.blob.text()) ?? null;

describe('downloading an attachment', () => {
  it('sends the bearer token to the configured server, saves under a per-record name and opens the file', async () => {
    server.on('/api/payrolls/12/downloads', { body: '%PDF-1 slip of May' });
    const request = {
      url: `${server.url}api/payrolls/12/downloads`,
      fileName: 'Payslip May.pdf',
      type: 'application/pdf',
      id: 12,
    };
    const result = await api.singleRequest(api.getAttachment(request));
    expect(server.requests[0].headers.authorization).toBe('Bearer access-token-1');
    expect(result).toMatchObject({ isStatic: true, file_obj: request });
    expect(files.stored.get(result.uri)?.name).toBe('12-Payslip May.pdf');
    expect(await storedText(result.uri)).toBe('%PDF-1 slip of May');
    // The download returns without waiting for the viewer, so one timer turn passes before the
    // opened files are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedFiles().map((file) => file.name)).toEqual(['12-Payslip May.pdf']);
  });

  it('leaves a file in the public Download folder to the system’s notification: nothing opens', async () => {
    setUserFilePlace('downloads');
    server.on('/api/payrolls/3/downloads', { body: '%PDF-1' });
    const result = await api.getAttachment({
      url: `${server.url}api/payrolls/3/downloads`,
      fileName: '3.pdf',
      type: 'application/pdf',
      id: 3,
    });
    // Without this wait, an opening that was merely late could pass as no opening at all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.stored.get(result.uri)?.name).toBe('3-3.pdf');
    expect(openedFiles()).toEqual([]);
  });

  it('never sends the token to another server', async () => {
    // Both names reach this same machine, but their origins differ as text, so the server counts
    // as foreign and can still record the request.
    const foreign = server.url.replace('127.0.0.1', 'localhost');
    await api.getAttachment({ url: `${foreign}files/doc.pdf`, fileName: 'doc.pdf', type: 'application/pdf' });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('reduces a hostile file name to a plain name inside the app folder', async () => {
    const result = await api.getAttachment({
      url: `${server.url}f`,
      fileName: '../../../data/token.txt',
      type: 'text/plain',
      id: '../7',
    });
    // Both parts are reduced separately: the id "../7" becomes "7" and the path becomes
    // "token.txt".
    expect(files.stored.get(result.uri)?.name).toBe('7-token.txt');
  });

  it('fails on an error answer and keeps nothing', async () => {
    server.on('/api/payrolls/9/downloads', { status: 404, body: '<html>Not here</html>', contentType: 'text/html' });
    const call = api.getAttachment({
      url: `${server.url}api/payrolls/9/downloads`,
      fileName: 'slip.pdf',
      type: 'application/pdf',
      id: 9,
    });
    // The download failure is rethrown without a status, so the user gets the generic text with no
    // error code, not the text for a 404.
    await expect(api.singleRequest(call)).rejects.toEqual({ message: GENERIC_ERROR_TEXT });
    expect(files.stored.size).toBe(0);
    expect(openedFiles()).toHaveLength(0);
  });

  it('replaces an earlier copy with the fresh download', async () => {
    const request = {
      url: `${server.url}api/bonus/4/pdf/downloads`,
      fileName: 'bonus.pdf',
      type: 'application/pdf',
      id: 4,
    };
    server.on('/api/bonus/4/pdf/downloads', { body: 'old' });
    await api.getAttachment(request);
    server.on('/api/bonus/4/pdf/downloads', { body: 'new' });
    const { uri } = await api.getAttachment(request);
    // The same id and file name give the same local name, "4-bonus.pdf", so the second download
    // takes the place of the first.
    expect(files.stored.size).toBe(1);
    expect(await storedText(uri)).toBe('new');
  });

  it('downloads a picture without headers', async () => {
    server.on('/logo.png', { body: 'PNG' });
    const { uri } = await api.getImage({ url: `${server.url}logo.png` });
    expect(server.requests[0].headers.authorization).toBeUndefined();
    // The eight hex digits are a hash of the whole address, server part included, so only the
    // pattern is checked.
    expect(files.stored.get(uri)?.name).toMatch(/^image-[0-9a-f]{8}\.png$/);
  });
});
