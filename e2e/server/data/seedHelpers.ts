/*
 * Shared helpers that put a request into its book and move it through its life cycle. seedRequest
 * creates the entry and then acts on it step by step, using person to find the approver and NOTES
 * for the remark.
 */
import { addDays, at } from './dates';
import type { DataSet } from './dataSet';
import { employeeById } from './dataSet';
import type { Employee } from './people';
import type { LifecycleAction, RequestBook, RequestCore, Tracked } from './requestBook';

/**
 * Partial, so an action without a text here is recorded with an empty note.
 */
export const NOTES: Partial<Record<LifecycleAction, string>> = {
  Submit: 'Please review.',
  Approve: 'Approved, thank you.',
  Reject: 'Not possible in this period, the team is short-staffed.',
  Revise: 'Please add more detail to the note.',
  Cancel: 'Plans changed.',
};

/**
 * Throws instead of returning undefined, so a wrong id stops the seeding at once.
 */
export function person(data: DataSet, id: number): Employee {
  const employee = employeeById(data, id);
  if (!employee) throw new Error(`The data set has no employee ${id}.`);
  return employee;
}

/**
 * Creates a request `daysAgo` days back and walks it through `steps` an hour apart, each by the
 * person the life cycle demands, so seeded records carry a real action history.
 */
export function seedRequest<R extends RequestCore>(
  data: DataSet,
  book: RequestBook<R>,
  owner: Employee,
  daysAgo: number,
  fill: (id: number, code: string) => Omit<R, keyof RequestCore>,
  steps: LifecycleAction[],
): Tracked<R> {
  const day = addDays(data.today, -daysAgo);
  const entry = book.create(owner, fill, at(day, '09:00'));
  steps.forEach((action, index) => {
    // The owner submits and cancels; other steps fall to the superior, or to the owner when there
    // is no superior.
    const actor = action === 'Submit' || action === 'Cancel' ? owner : person(data, owner.superiorId ?? owner.Id);
    // The first step is at 10:00 and the second at 11:00, both after the creation at 09:00.
    const outcome = book.act(
      action,
      entry,
      actor,
      NOTES[action] ?? '',
      at(day, `${String(10 + index).padStart(2, '0')}:00`),
    );
    // A refused step stops the seeding, so a record cannot quietly stay in an earlier status than
    // its steps ask for.
    if (!outcome.ok) throw new Error(`Seeding ${entry.record.Code}: ${outcome.message}`);
  });
  return entry;
}
