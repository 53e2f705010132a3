import { submitType } from '@/core/services/AppConstants';

export const FIRST_NOTE_HEADING = 'Submission Note';

const HEADINGS: Readonly<Record<string, string>> = {
  [submitType.SUBMIT]: 'Submission Note',
  [submitType.APPROVE]: 'Approval Note',
  [submitType.REVISE]: 'Revision Note',
  [submitType.REJECT]: 'Rejection Note',
};

/** The note sheet's heading for an action word; other words keep the heading shown before. */
export function noteHeadingFor(noteType: string | null | undefined, previous: string): string {
  if (!noteType) return previous;
  return Object.prototype.hasOwnProperty.call(HEADINGS, noteType) ? HEADINGS[noteType] : previous;
}
