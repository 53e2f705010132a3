import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';
import { lateAnswer } from '@/screens/testing/answer';
import { pressTwice } from '@/screens/testing/pressTwice';

import type { TransactionFormSettings, TransactionRecord } from '../lifecycle/TransactionFormSettings';
import { BareForm } from './BareForm';

type ApiName = keyof typeof API;

/** The server calls of one request kind, by their `API` names. */
export type KindCalls = {
  load: ApiName;
  save: ApiName;
  Submit: ApiName;
  Approve: ApiName;
  Revise: ApiName;
  Reject: ApiName;
};

const SAVED: TransactionRecord = { Id: 7, Code: 'RQ-7', Status: 'Entry' };

const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

/** Every server call of the kind, answering late. */
function stubKind(calls: KindCalls) {
  const spy = (name: ApiName, data: unknown) =>
    jest.spyOn(API, name as never).mockImplementation((() => lateAnswer(data)) as never);
  return {
    load: spy(calls.load, { ...SAVED, Status: 'Submitted' }),
    save: spy(calls.save, { Data: SAVED }),
    Submit: spy(calls.Submit, { Message: 'sent' }),
    Approve: spy(calls.Approve, { Message: 'approved' }),
    Revise: spy(calls.Revise, { Message: 'revised' }),
    Reject: spy(calls.Reject, { Message: 'rejected' }),
  };
}

const ROWS = [
  ['Save', { save: 1 }],
  ['Submit', { save: 1, Submit: 1 }],
  ['Approve', { Approve: 1 }],
  ['Revise', { Revise: 1 }],
  ['Reject', { Reject: 1 }],
] as const;

/**
 * The request kind's owner presses Save, or Submit then the note's Submit, and its approver a
 * decision then the note's Submit, each twice back to back against a late answer: one request
 * goes out, and the form closes once after an action. Needs fake timers.
 */
export function onePressOneRequest<R extends TransactionRecord, B>(
  settings: TransactionFormSettings<R, B>,
  calls: KindCalls,
) {
  test.each(ROWS)('two presses of %s before a late answer send one request', async (word, sent) => {
    const spies = stubKind(calls);
    const goBack = jest.fn();
    const approver = word !== 'Save' && word !== 'Submit';
    render(
      <BareForm settings={settings} params={approver ? { Id: 7, isApprover: true } : undefined} goBack={goBack} />,
    );
    await settle();
    if (word === 'Save') await pressTwice('Form-bar-Save', settle);
    else {
      fireEvent.press(screen.getByTestId(`Form-bar-${word}`));
      await settle();
      await pressTwice('Form-note-submit', settle);
    }
    const counts = Object.fromEntries(
      Object.entries(spies)
        .filter(([call]) => call !== 'load')
        .map(([call, spy]) => [call, spy.mock.calls.length])
        .filter(([, count]) => count !== 0),
    );
    expect(counts).toEqual(sent);
    expect(goBack).toHaveBeenCalledTimes(word === 'Save' ? 0 : 1);
  });
}
