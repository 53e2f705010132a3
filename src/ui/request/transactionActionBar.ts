/*
 * Decides, without drawing anything, what a request's action bar holds. The input runs through an
 * ordered table of rules, and the first rule whose condition holds builds the result: a spinner,
 * nothing, or a list of buttons from left to right. Each button carries its look and a description
 * of its press, so the component that draws it needs no knowledge of statuses.
 */
import { submitType, type SubmitType, transStatus } from '@/core/services/AppConstants';

export type ActionEmphasis = 'filled' | 'tinted' | 'plain';

/** What a button hands back: an action word, the edit-or-save press, or the submit press. */
export type ActionPress = { kind: 'action'; word: SubmitType } | { kind: 'edit' } | { kind: 'submit' };

export type ActionButton = { title: string; emphasis: ActionEmphasis; press: ActionPress };

export type ActionBar = { kind: 'spinner' } | { kind: 'nothing' } | { kind: 'buttons'; buttons: ActionButton[] };

export type ActionBarInput = {
  /**
   * Absent or null means the request has not been saved yet; a detail without a Status is a saved
   * request and falls to the last rule.
   */
  transactionDetail?: { Status?: string | null } | null;
  isApprover?: boolean;
  isHistory?: boolean;
  /**
   * Only changes the title between "Edit" and "Save"; the press handed back is the same.
   */
  isEditing?: boolean;
  isLoading?: boolean;
  isLoadingAction?: boolean;
};

const action = (word: SubmitType, emphasis: ActionEmphasis): ActionButton => ({
  title: word,
  emphasis,
  press: { kind: 'action', word },
});
const editOrSave = (input: ActionBarInput): ActionButton => ({
  title: input.isEditing ? 'Save' : 'Edit',
  emphasis: 'tinted',
  press: { kind: 'edit' },
});
/**
 * One object shared by every bar that offers it, so it must not be changed in place.
 */
const submit: ActionButton = { title: 'Submit', emphasis: 'filled', press: { kind: 'submit' } };
const buttons = (...list: ActionButton[]): ActionBar => ({ kind: 'buttons', buttons: list });
const nothing: ActionBar = { kind: 'nothing' };

const statusOf = (input: ActionBarInput) => input.transactionDetail?.Status;
/**
 * Typed to admit null and undefined so that includes accepts a missing status, which then simply
 * does not match.
 */
const FINAL: readonly (string | null | undefined)[] = [transStatus.APPROVED, transStatus.REJECTED, transStatus.DELETED];

/**
 * The bar's rules, top to bottom; the first that holds decides. The viewer's role comes before the
 * status, and a request that was never saved offers "Save" even from the history.
 */
const RULES: readonly { when: (input: ActionBarInput) => boolean; bar: (input: ActionBarInput) => ActionBar }[] = [
  { when: (input) => Boolean(input.isLoading || input.isLoadingAction), bar: () => ({ kind: 'spinner' }) },
  {
    when: (input) => !input.transactionDetail,
    bar: () => buttons({ title: 'Save', emphasis: 'tinted', press: { kind: 'edit' } }),
  },
  { when: (input) => Boolean(input.isHistory), bar: () => nothing },
  {
    // Stands above the status rules, so an approver looking at a submitted request gets Revise,
    // Reject and Approve, and the Cancel rule further down is not reached.
    when: (input) => Boolean(input.isApprover),
    bar: () =>
      buttons(
        action(submitType.REVISE, 'plain'),
        action(submitType.REJECT, 'tinted'),
        action(submitType.APPROVE, 'filled'),
      ),
  },
  { when: (input) => FINAL.includes(statusOf(input)), bar: () => nothing },
  { when: (input) => statusOf(input) === transStatus.CANCELLED, bar: (input) => buttons(editOrSave(input), submit) },
  {
    when: (input) => statusOf(input) === transStatus.SUBMITTED,
    bar: () => buttons(action(submitType.CANCEL, 'plain')),
  },
  // Entry, Revised, CancelledByAdmin, any other word, or none.
  { when: () => true, bar: (input) => buttons(action(submitType.DELETE, 'plain'), editOrSave(input), submit) },
];

export function transactionActionBar(input: ActionBarInput): ActionBar {
  // The last rule accepts everything, so a rule is found for any input; the fallback covers the
  // undefined that find may return by its type.
  const rule = RULES.find((candidate) => candidate.when(input));
  return rule ? rule.bar(input) : nothing;
}
