/*
 * Runs the log page against in-memory fakes for the database, files, key-value store and dialogs.
 * Each test starts from the same two entries, a login followed by a clocking, and a fixed time
 * stamp. The tests press the header buttons, then look at the stored files, the last dialog and
 * the remaining log rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { files, openedFiles, resetFiles, setUserFilePlace } from '@/core/platform/files/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { Helper } from '@/core/services/helper';
import { AppDatabase, loggerDb } from '@/core/services/storage';
import { Logger, type LoggerHeader } from './Logger';

/**
 * An empty async act lets pending promises settle and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/** The page with its header buttons drawn beside it, as the navigator would. */
async function openPage(os: 'android' | 'ios' | 'web' = 'android') {
  // The place the fake saves to is set to match `os`, since the alert's hint depends on both.
  setUserFilePlace({ android: 'downloads' as const, ios: 'documents' as const, web: 'browser' as const }[os]);
  const goBack = jest.fn();
  function Page() {
    const [header, setHeader] = useState<LoggerHeader | null>(null);
    // The memo is required: the page sets its header in an effect that depends on `navigation`. A
    // new object on each render would run that effect again, set the header and render again
    // without end.
    const navigation = useMemo(() => ({ goBack, setOptions: setHeader }), []);
    return (
      <>
        <Logger navigation={navigation} os={os} />
        {header?.headerRight()}
      </>
    );
  }
  render(<Page />);
  await flush();
  return { goBack };
}

const textOf = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('Logger', () => {
  beforeEach(async () => {
    // The open database is closed before the fakes beneath it are reset, so the next test opens a
    // fresh one.
    await AppDatabase.close();
    resetSqlDatabases();
    resetKv();
    resetFiles();
    resetDialogs();
    // Old spies are restored before new ones are set; the other way round would remove the new
    // ones as well.
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fixed stamp makes the exported file names predictable.
    jest.spyOn(Helper, 'getClockingFormat').mockReturnValue('2024-03-01T13:05:09.123');
    await Helper.logger({ module: 'Login', msg: 'Login Success' });
    await Helper.logger({
      module: 'Clocking',
      msg: 'Clocking saved',
      obj: { Code: 'EMP1001', Location: 'Jl. Sudirman, Jakarta' },
    });
  });

  test('lists the log newest first', async () => {
    await openPage();
    const messages = screen.getAllByText(/^Message: /).map((node) => node.props.children as string);
    expect(messages).toEqual(['Message: Clocking saved', 'Message: Login Success']);
  });

  test('the clocking button writes the clocking CSV into Downloads and says where it is', async () => {
    await openPage('android');
    await act(async () => fireEvent.press(screen.getByTestId('Logger-exportClockings')));
    await flush();
    expect(openedFiles()).toEqual([]);
    const [saved] = [...files.stored.values()];
    expect(saved.blob.type).toBe('text/csv');
    expect(saved.name).toBe('logger-2024-03-01T13:05:09.123.csv');
    // The login entry is left out and the message becomes the last column. Only the comma in the
    // location is replaced, by " | ", so the space that followed it remains and two spaces come
    // after the bar.
    expect(await textOf(saved.blob)).toBe(
      '"Code","Location","message"\n"EMP1001","Jl. Sudirman |  Jakarta","Clocking saved"\r\n',
    );
    expect(lastDialog()).toMatchObject({
      title: 'Logger',
      message:
        'logger-2024-03-01T13:05:09.123 is exported.\nOpen your File Manager app and navigate to your Downloads folder to get the logger file',
      options: { cancelable: true },
    });
  });

  test('"Export Logs" writes every entry as text; on iOS the file stays in the documents', async () => {
    await openPage('ios');
    fireEvent.press(screen.getByTestId('Logger-actions'));
    expect(lastDialog()).toMatchObject({ title: 'Logger', message: 'Action', options: { cancelable: false } });
    expect(lastDialog()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Clear Logs', 'destructive'],
      ['Export Logs', 'default'],
      ['Close', 'cancel'],
    ]);
    await act(async () => pressDialogButton('Export Logs'));
    await flush();
    expect(openedFiles()).toEqual([]);
    const [written] = [...files.stored.values()];
    expect(written.name).toBe('logger-2024-03-01T13:05:09.123.txt');
    const text = await textOf(written.blob);
    // Each entry starts with the separator, so two entries split into three parts, the first of
    // them empty.
    expect(text.split('\n~~~~~\n')).toHaveLength(3);
    expect(text).toContain('|Module: Login\nUser: null\nMessage: Login Success\nobj: null');
    expect(lastDialog()?.message).toBe(
      'logger-2024-03-01T13:05:09.123 is exported.\nOpen the File app and navigate to "On My iPhone -> Zorvane" to get the logger file.',
    );
  });

  test('in the browser the file is handed to the browser’s downloads, and the alert says so', async () => {
    await openPage('web');
    await act(async () => fireEvent.press(screen.getByTestId('Logger-exportClockings')));
    await flush();
    // Only the browser case expects an opened file; the Android and iOS tests expect that list to
    // be empty.
    expect(openedFiles().map((file) => file.name)).toEqual(['logger-2024-03-01T13:05:09.123.csv']);
    expect(lastDialog()?.message).toBe(
      'logger-2024-03-01T13:05:09.123 is exported.\nYour browser downloaded the logger file; find it in its downloads.',
    );
  });

  test('a file that cannot be written is logged as an error, with no alert', async () => {
    // Only the write fails here; the log is still read and rendered first, so the error entry
    // comes from the second catch in `exportLog`.
    jest.spyOn(files, 'saveForUser').mockRejectedValue(new Error('no storage permission'));
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('Logger-exportClockings')));
    await flush();
    expect(lastDialog()).toBeUndefined();
    // `all()` gives the oldest row first, so the newest entry is at the end. Its `obj` is stored
    // as JSON, which is why the expected text has quotes inside it.
    const last = (await loggerDb.all()).at(-1);
    expect(last).toMatchObject({ type: 'ERROR', message: 'Failed to export log', obj: '"no storage permission"' });
  });

  test('"Clear Logs" leaves exactly its own warning and closes the page', async () => {
    const navigation = await openPage();
    fireEvent.press(screen.getByTestId('Logger-actions'));
    await act(async () => pressDialogButton('Clear Logs'));
    await flush();
    // The warning is written after the rows are removed, so it survives as the single row, and its
    // id starts again at 1.
    expect(await loggerDb.all()).toEqual([
      expect.objectContaining({ id: 1, type: 'WARN', module: 'App', message: 'User removed logs' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
