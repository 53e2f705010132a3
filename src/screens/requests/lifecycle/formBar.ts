import { submitType, type SubmitType } from '@/core/services/AppConstants';

import type { FormFlags } from './statusTables';

/** What a bar button does: an action word, opening the form for editing, saving, or submitting. */
export type BarPress = { kind: 'action'; word: SubmitType } | { kind: 'edit' } | { kind: 'save' } | { kind: 'submit' };

/** Each position keeps its look in every bar: plain first, tinted second, filled third. */
export type BarLook = 'plain' | 'tinted' | 'filled';

export type BarButton = { title: string; look: BarLook; press: BarPress };

export type FormBarInput = {
  flags: FormFlags;
  isApprover?: boolean;
  isHistory?: boolean;
  /** The request the form was opened on could not be loaded. */
  loadFailed?: boolean;
};

const action = (word: SubmitType, look: BarLook): BarButton => ({ title: word, look, press: { kind: 'action', word } });

const APPROVER_BAR: readonly BarButton[] = [
  action(submitType.REVISE, 'plain'),
  action(submitType.REJECT, 'tinted'),
  action(submitType.APPROVE, 'filled'),
];

/**
 * The buttons at the foot of a request form. The history shows none; an approver always has the
 * three decisions (the server decides whether they apply); an owner gets up to three slots from
 * the flags. A form whose request failed to load offers nothing, so that nothing it sends could
 * create a new request or act on one it never showed.
 */
export function formBar({ flags, isApprover, isHistory, loadFailed }: FormBarInput): readonly BarButton[] {
  if (isHistory || loadFailed) return [];
  if (isApprover) return APPROVER_BAR;
  const buttons: BarButton[] = [];
  if (flags.del) buttons.push(action(submitType.DELETE, 'plain'));
  else if (flags.cancel) buttons.push(action(submitType.CANCEL, 'plain'));
  if (flags.edit) {
    buttons.push(
      flags.readOnly
        ? { title: 'Edit', look: 'tinted', press: { kind: 'edit' } }
        : { title: 'Save', look: 'tinted', press: { kind: 'save' } },
    );
  }
  if (flags.submit) buttons.push({ title: 'Submit', look: 'filled', press: { kind: 'submit' } });
  return buttons;
}
