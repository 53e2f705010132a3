/*
 * Checks that saved copies are found again through key-value storage, and only by the user who
 * downloaded them. Each test writes a profile, since the module takes the owner from its `Code`,
 * and then remembers, reads or forgets addresses. Storage is emptied before each test.
 */
import { kv, resetKv } from '@/core/platform/kv/fake';
import { session } from '@/core/services/helper';
import { downloadedFiles } from './downloadedFiles';
import { STORAGE } from './STORAGE';

/**
 * Writes only the stored profile, so signing in over another user leaves that user's download
 * entry in place.
 */
const signIn = (code: string) => kv.set(STORAGE.USER, JSON.stringify({ Id: 1, Code: code, FullName: code }));

beforeEach(resetKv);

describe('the downloaded-file memory', () => {
  test('is kept in storage, so the copy is found again after a restart', async () => {
    await signIn('EMP1001');
    await downloadedFiles.remember('https://hr.example/files/7', 'file:///Download/7-leave.pdf');
    expect(JSON.parse((await kv.get(STORAGE.DOWNLOADED_FILES)) ?? 'null')).toEqual({
      owner: 'EMP1001',
      files: { 'https://hr.example/files/7': 'file:///Download/7-leave.pdf' },
    });
    expect(await downloadedFiles.get('https://hr.example/files/7')).toBe('file:///Download/7-leave.pdf');
  });

  test("belongs to the signed-in user: the next user on the phone is not led to the last one's copies", async () => {
    await signIn('EMP1001');
    await downloadedFiles.remember('https://hr.example/files/7', 'file:///Download/7-leave.pdf');
    await session.end();
    expect(await downloadedFiles.get('https://hr.example/files/7')).toBeUndefined();
    expect(await kv.get(STORAGE.DOWNLOADED_FILES)).toBeNull();

    // Even when a sign-out left the entry behind, another user does not see it.
    await signIn('EMP1001');
    await downloadedFiles.remember('https://hr.example/files/8', 'file:///Download/8-slip.pdf');
    await signIn('EMP1002');
    // The entry still names EMP1001 as owner, so for EMP1002 `mine()` answers with an empty one.
    expect(await downloadedFiles.get('https://hr.example/files/8')).toBeUndefined();
  });

  test('two downloads finishing together are both remembered, and a forgotten one is gone', async () => {
    await signIn('EMP1001');
    // Each change reads the whole entry and writes it back. Without turns both could start from
    // the same empty entry, and the later write would lose the other's file.
    await Promise.all([
      downloadedFiles.remember('https://hr.example/files/1', 'file:///Download/1.pdf'),
      downloadedFiles.remember('https://hr.example/files/2', 'file:///Download/2.pdf'),
    ]);
    await downloadedFiles.forget('https://hr.example/files/1');
    expect(await downloadedFiles.get('https://hr.example/files/1')).toBeUndefined();
    expect(await downloadedFiles.get('https://hr.example/files/2')).toBe('file:///Download/2.pdf');
  });
});
