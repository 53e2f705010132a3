/*
 * Checks the sheets and dialogs as a screen uses them: render, open, press, let the timers run
 * out, then look at what is shown and what was called back. Sheets with a `modalRef` are opened
 * through the handle that `withHandle` collects, while `ModalPassword` and `ModalImage` are opened
 * by a prop. Time is faked for the whole suite, so an opening or closing has to be followed by
 * `settle` before its outcome is checked. Elements are found by test ids built from each sheet's
 * default `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cachedObject, STORAGE } from '@/core/services/storage';
import { Helper } from '@/core/services/helper';

import type { ModalHandle } from './ModalHandle';
import { ModalCodepush } from './ModalCodepush';
import { ModalConfirm } from './ModalConfirm';
import { ModalConfirm2, type ModalConfirm2Refs } from './ModalConfirm2';
import { ModalFileInfo } from './ModalFileInfo';
import { ModalImage } from './ModalImage';
import { ModalNote } from './ModalNote';
import { ModalPassword } from './ModalPassword';
import { ModalScrollableConfirmation } from './ModalScrollableConfirmation';
import { ModalTransactionDetail } from './ModalTransactionDetail';

// Must be in force before a sheet starts a timer, since `settle` can run just the timers that were
// created as fake ones.
jest.useFakeTimers();
/**
 * Runs the pending timers, and those they start in turn, inside `act`, so the state updates they
 * cause are rendered before the next expectation.
 */
const settle = () => act(() => jest.runAllTimers());

/** Renders a sheet, keeps the handle it hands over, and offers open/close as a screen would. */
function withHandle() {
  const handles: ModalHandle[] = [];
  const modalRef = (handle: ModalHandle) => handles.push(handle);
  // Call it after `render`: the handle arrives with the first display, and before that
  // `handles[0]` is undefined and the call throws.
  const open = async () => {
    act(() => handles[0].open());
    await settle();
  };
  return { handles, modalRef, open };
}

describe('the handle convention', () => {
  test('a sheet hands its handle once, after its first display, and never again', async () => {
    const { handles, modalRef } = withHandle();
    const { rerender } = render(<ModalNote modalRef={modalRef} noteType="Submit" />);
    // A new `noteType` forces a real update of the sheet; a handle given again on update would
    // make the array two long.
    rerender(<ModalNote modalRef={modalRef} noteType="Approve" />);
    expect(handles).toHaveLength(1);
    expect(typeof handles[0].open).toBe('function');
    expect(typeof handles[0].close).toBe('function');
  });
});

describe('ModalNote', () => {
  // Each row holds a case name, the action words in the order they are passed, and the heading
  // expected at the end. Words without a heading of their own, here Cancel and Delete, keep what
  // was there: "Approval Note" after Approve, or the starting "Submission Note" when nothing came
  // before.
  test.each([
    ['never set', [undefined], 'Submission Note'],
    ['Approve', ['Approve'], 'Approval Note'],
    ['Approve, then Cancel keeps it', ['Approve', 'Cancel'], 'Approval Note'],
    ['Revise', ['Revise'], 'Revision Note'],
    ['Reject, then Submit', ['Reject', 'Submit'], 'Submission Note'],
    ['Delete first keeps the first heading', ['Delete'], 'Submission Note'],
  ])('heading for %s', async (_case, noteTypes, heading) => {
    const { modalRef, open } = withHandle();
    const { rerender } = render(<ModalNote modalRef={modalRef} noteType={noteTypes[0]} />);
    // The first word went into `render`, so the rest follow as updates. They are applied while the
    // sheet is still closed, which shows that the heading is tracked without the sheet being open.
    noteTypes.slice(1).forEach((noteType) => rerender(<ModalNote modalRef={modalRef} noteType={noteType} />));
    await open();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  test('a non-empty title wins over the heading', async () => {
    const { modalRef, open } = withHandle();
    render(<ModalNote modalRef={modalRef} noteType="Approve" title="Training Note" />);
    await open();
    expect(screen.getByText('Training Note')).toBeOnTheScreen();
    expect(screen.queryByText('Approval Note')).toBeNull();
  });

  // The mock returns no promise, so nothing holds the second press off and both presses count. The
  // first sends the untouched empty note, the second the text typed in between.
  test('Submit hands back the word and the note, empty included, and leaves the sheet open', async () => {
    const onSubmitNote = jest.fn();
    const { modalRef, open } = withHandle();
    render(<ModalNote modalRef={modalRef} noteType="Reject" onSubmitNote={onSubmitNote} />);
    await open();
    fireEvent.press(screen.getByTestId('MODAL_NOTE-submit'));
    fireEvent.changeText(screen.getByTestId('MODAL_NOTE-input'), 'too late');
    fireEvent.press(screen.getByTestId('MODAL_NOTE-submit'));
    await settle();
    expect(onSubmitNote.mock.calls).toEqual([
      ['Reject', ''],
      ['Reject', 'too late'],
    ]);
    // The field is still drawn after the timers have run, so Submit did not start a close.
    expect(screen.getByTestId('MODAL_NOTE-input')).toBeOnTheScreen();
  });

  // Both ways of closing must end in the box's `onClosed`, the one place where `ModalNote` empties
  // its text.
  test.each([
    ['a backdrop tap', 'MODAL_NOTE-backdrop'],
    ['Cancel', 'MODAL_NOTE-cancel'],
  ])('the note is emptied when the sheet closes by %s', async (_case, closer) => {
    const { modalRef, open } = withHandle();
    render(<ModalNote modalRef={modalRef} noteType="Submit" />);
    await open();
    fireEvent.changeText(screen.getByTestId('MODAL_NOTE-input'), 'draft');
    fireEvent.press(screen.getByTestId(closer));
    await settle();
    // Confirms that the close has finished; the reopening below then starts from a closed sheet.
    expect(screen.queryByTestId('MODAL_NOTE-input')).toBeNull();
    await open();
    // `ModalNote` was never unmounted, so the empty value comes from the reset on closing and not
    // from fresh state.
    expect(screen.getByTestId('MODAL_NOTE-input').props.value).toBe('');
  });
});

describe('ModalPassword', () => {
  // `props` is spread after the mocks and can replace them or `isOpen`. The mocks are returned
  // along with the render tools, so a test can check calls and also rerender.
  const renderOpen = async (props: Partial<Parameters<typeof ModalPassword>[0]> = {}) => {
    const handlers = { onSubmit: jest.fn(), onCancel: jest.fn(), onModalClosed: jest.fn() };
    const utils = render(<ModalPassword isOpen {...handlers} {...props} />);
    await settle();
    return { ...handlers, ...utils };
  };

  test('the field hides what is typed and Submit hands it over without closing', async () => {
    const { onSubmit, onModalClosed } = await renderOpen();
    const input = screen.getByTestId('MODAL_PASSWORD-input');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 's3cret');
    // The field's value isn't text content, so this looks for the password being repeated in a
    // label elsewhere in the dialog.
    expect(screen.queryByText('s3cret')).toBeNull();
    fireEvent.press(screen.getByTestId('MODAL_PASSWORD-submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith('s3cret');
    expect(onModalClosed).not.toHaveBeenCalled();
  });

  test('while verifying it shows a spinner and no buttons', async () => {
    await renderOpen({ isVerifyingPassword: true });
    expect(screen.getByTestId('MODAL_PASSWORD-verifying')).toBeOnTheScreen();
    expect(screen.queryByTestId('MODAL_PASSWORD-submit')).toBeNull();
    expect(screen.queryByTestId('MODAL_PASSWORD-cancel')).toBeNull();
  });

  // The dialog stays open after Cancel because `isOpen` is still true and the button doesn't touch
  // the box; closing is left to the caller.
  test('Cancel only tells the caller', async () => {
    const { onCancel, onModalClosed } = await renderOpen();
    fireEvent.press(screen.getByTestId('MODAL_PASSWORD-cancel'));
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onModalClosed).not.toHaveBeenCalled();
  });

  // Here the box closes by itself while `isOpen` is still true, so `onModalClosed` is the caller's
  // sign to lower the prop.
  test('a backdrop tap reports the close and forgets the typed text', async () => {
    const { onModalClosed, onSubmit, rerender } = await renderOpen();
    fireEvent.changeText(screen.getByTestId('MODAL_PASSWORD-input'), 's3cret');
    fireEvent.press(screen.getByTestId('MODAL_PASSWORD-backdrop'));
    await settle();
    expect(onModalClosed).toHaveBeenCalledTimes(1);

    // Plays the caller's part: lower `isOpen` after the report, then raise it for a new opening.
    // Submitting at once hands over an empty string, which proves that 's3cret' did not survive
    // the close.
    rerender(<ModalPassword isOpen={false} onSubmit={onSubmit} onModalClosed={onModalClosed} />);
    rerender(<ModalPassword isOpen onSubmit={onSubmit} onModalClosed={onModalClosed} />);
    await settle();
    fireEvent.press(screen.getByTestId('MODAL_PASSWORD-submit'));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  // A close asked for by the caller takes the same `onClosed` path as a backdrop tap, and must be
  // reported once, not once for the prop and again for the box.
  test('lowering isOpen closes it and reports once', async () => {
    const { onModalClosed, rerender } = await renderOpen();
    rerender(<ModalPassword isOpen={false} onModalClosed={onModalClosed} />);
    await settle();
    expect(screen.queryByTestId('MODAL_PASSWORD-input')).toBeNull();
    expect(onModalClosed).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCodepush', () => {
  test('a mandatory update offers Continue alone and no backdrop tap closes it', async () => {
    const { modalRef, open } = withHandle();
    render(<ModalCodepush isMandatory modalRef={modalRef} />);
    await open();
    expect(screen.queryByTestId('MODAL_CODEPUSH-cancel')).toBeNull();
    // The backdrop can still be pressed in a mandatory update, but the press must have no effect,
    // so the title is looked for again after the timers have run.
    fireEvent.press(screen.getByTestId('MODAL_CODEPUSH-backdrop'));
    await settle();
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  test('Continue closes the dialog before the update starts', async () => {
    const { handles, modalRef, open } = withHandle();
    const order: string[] = [];
    render(<ModalCodepush modalRef={modalRef} onPressUpdate={() => order.push('update')} />);
    await open();
    const close = handles[0].close;
    // The spy changes the handed-over object itself, so 'close' is recorded when the dialog closes
    // through that same handle.
    jest.spyOn(handles[0], 'close').mockImplementation(() => {
      order.push('close');
      close();
    });
    fireEvent.press(screen.getByTestId('MODAL_CODEPUSH-continue'));
    await settle();
    // Both events go into one array, which makes their order checkable; two separate mocks would
    // show just that each was called.
    expect(order).toEqual(['close', 'update']);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('Cancel of an optional update closes without updating', async () => {
    const onPressUpdate = jest.fn();
    const { modalRef, open } = withHandle();
    render(<ModalCodepush modalRef={modalRef} onPressUpdate={onPressUpdate} />);
    await open();
    fireEvent.press(screen.getByTestId('MODAL_CODEPUSH-cancel'));
    await settle();
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(onPressUpdate).not.toHaveBeenCalled();
  });
});

describe('confirmation sheets', () => {
  // This sheet hands over an object of refs through `onReceiveRefs` instead of a plain handle, so
  // `withHandle` doesn't fit. An empty `titlePrimary` falls back to "Yes".
  test('ModalConfirm2 takes a default for an empty text; a button without a callback closes the sheet', async () => {
    let refs: ModalConfirm2Refs | undefined;
    const onReceiveRefs = jest.fn((received: ModalConfirm2Refs) => {
      refs = received;
    });
    const onPressPrimary = jest.fn();
    render(<ModalConfirm2 titlePrimary="" onPressPrimary={onPressPrimary} onReceiveRefs={onReceiveRefs} />);
    expect(onReceiveRefs).toHaveBeenCalledTimes(1);
    act(() => refs?.modalConfirm2?.open());
    await settle();

    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to save this shift schedule?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MODAL_CONFIRM2-primary'));
    await settle();
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    // The primary button has a callback, so the sheet stays open; the secondary one below has none
    // and closes it.
    expect(screen.getByText('Yes')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('MODAL_CONFIRM2-secondary'));
    await settle();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  // Unlike `ModalConfirm2`, an empty string counts as a given text here: `titleSecondary=""` must
  // not bring back the default wording.
  test('ModalConfirm takes defaults only for absent texts, and Yes without a callback closes it', async () => {
    const { modalRef, open } = withHandle();
    render(<ModalConfirm modalRef={modalRef} titleSecondary="" />);
    await open();
    expect(screen.getByText('Do you want to submit this request?')).toBeOnTheScreen();
    expect(screen.queryByText('No, I want to save and submit it later')).toBeNull();
    fireEvent.press(screen.getByTestId('MODAL_CONFIRM-primary'));
    await settle();
    expect(screen.queryByText('Do you want to submit this request?')).toBeNull();
  });
});

describe('ModalTransactionDetail', () => {
  test('rows call back without closing; Employee on Leave only when asked; Close closes', async () => {
    const pressedViewApprover = jest.fn();
    const { modalRef, open } = withHandle();
    const { rerender } = render(
      <ModalTransactionDetail modalRef={modalRef} pressedViewApprover={pressedViewApprover} />,
    );
    await open();
    expect(screen.getByText('Approver')).toBeOnTheScreen();
    expect(screen.getByText('Action History')).toBeOnTheScreen();
    expect(screen.queryByText('Employee on Leave')).toBeNull();

    fireEvent.press(screen.getByTestId('MODAL_TRANSACTION_DTL-approver'));
    await settle();
    expect(pressedViewApprover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Approver')).toBeOnTheScreen();

    // Rerendered while open, so the added row is expected straight away without `settle`. The
    // approver callback is dropped as well, and its row remains.
    rerender(<ModalTransactionDetail modalRef={modalRef} showEmployeeOnLeave />);
    expect(screen.getByText('Employee on Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MODAL_TRANSACTION_DTL-close'));
    await settle();
    expect(screen.queryByText('Approver')).toBeNull();
  });
});

describe('ModalScrollableConfirmation', () => {
  // With `loading` set, the press on Agree must not reach `onSubmit`, yet the user can still leave
  // through Disagree. The terms carry a script element to show that its content isn't drawn as
  // text.
  test('Agree takes no press while loading; Disagree still closes; scripts in the terms never show', async () => {
    const onSubmit = jest.fn();
    const { modalRef, open } = withHandle();
    render(
      <ModalScrollableConfirmation
        modalRef={modalRef}
        title="Terms"
        loading
        onSubmit={onSubmit}
        textContent={'<p>Be <b>on time</b>.</p><script>steal()</script>'}
      />,
    );
    await open();
    // An exact match on the bold words alone, so they must form a text element of their own within
    // the paragraph.
    expect(screen.getByText('on time')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByTestId('MODAL_SCROLLABLE_CONFIRMATION-agree'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('MODAL_SCROLLABLE_CONFIRMATION-disagree'));
    await settle();
    expect(screen.queryByText('Terms')).toBeNull();
  });
});

describe('ModalImage', () => {
  // Stores the server addresses and fixes the token before each case, so the headers for a photo
  // depend on its address alone.
  beforeEach(async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    });
    jest.spyOn(Helper, 'getToken').mockResolvedValue('access-1');
  });

  test('without a photo it shows the time and the tick only', async () => {
    render(<ModalImage showClockPhoto clockTime="2024-03-05T08:09:10" />);
    await settle();
    expect(screen.getByText('08:09:10')).toBeOnTheScreen();
    expect(screen.queryByTestId('MODAL_IMAGE-photo')).toBeNull();
  });

  // The token may go along just with a request to the configured login server; a photo on another
  // host is still shown, with its headers undefined.
  test.each([
    ['the login server', 'https://hr.example.com/api/photo/1', { Authorization: 'Bearer access-1' }],
    ['another host', 'https://elsewhere.example.net/photo/1', undefined],
  ])('a photo on %s is asked for with headers %o', async (_case, uri, headers) => {
    render(<ModalImage showClockPhoto clockTime="2024-03-05T08:09:10" imageSource={uri} />);
    await settle();
    // The headers come through a promise, and the photo is drawn after it settles. This extra turn
    // lets those callbacks run once `settle` has dealt with the timers.
    await act(async () => undefined);
    expect(screen.getByTestId('MODAL_IMAGE-photo').props.source).toEqual([expect.objectContaining({ uri, headers })]);
  });

  // The press just calls back; the dialog disappears when `showClockPhoto` is lowered, not because
  // of the press.
  test('the press anywhere calls back, and the dialog follows showClockPhoto', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ModalImage showClockPhoto onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByTestId('MODAL_IMAGE-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ModalImage showClockPhoto={false} onPress={onPress} />);
    await settle();
    expect(screen.queryByTestId('MODAL_IMAGE-press')).toBeNull();
  });
});

describe('ModalFileInfo', () => {
  // The sheet is opened empty first and gets its file while open, so the details must appear on a
  // plain update. The stored date 2024-03-05T10:00:00 is expected as "05 Mar 2024", without its
  // time.
  test('shows no rows without a file, and the four details with one', async () => {
    const { modalRef, open } = withHandle();
    const { rerender } = render(<ModalFileInfo modalRef={modalRef} />);
    await open();
    expect(screen.queryByText('DETAILS')).toBeNull();

    rerender(
      <ModalFileInfo
        modalRef={modalRef}
        selectedItem={{
          FileName: 'rules.pdf',
          DateUpdated: '2024-03-05T10:00:00',
          Subject: 'Rules',
          Description: 'House rules',
        }}
      />,
    );
    expect(screen.getByText('DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('rules.pdf')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('House rules')).toBeOnTheScreen();
  });
});
