/**
 * The overtime form's heading: a read-only form is the request's detail; an editable one is
 * "Edit" only when its opener said so, otherwise "New Overtime" (a request saved in this visit too).
 */
export function overtimeTitle(
  readOnly: boolean,
  isEditing: boolean | undefined,
  code: string | null | undefined,
): string {
  if (readOnly) return `Overtime Detail ${code ?? ''}`;
  if (isEditing) return `Edit Overtime ${code ?? ''}`;
  return 'New Overtime';
}
