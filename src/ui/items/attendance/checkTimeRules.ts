import type { PickerOption } from '@/ui/pickers/PickerOption';
import { serverText } from '@/core/services/helper';

/** A slot whose chosen status counts as NONE needs no time of its own. */
export function isNoneStatus(selected: PickerOption | null | undefined): boolean {
  if (!selected) return false;
  const label = serverText(selected.label);
  return label.includes('NONE') || label.includes('None') || selected.value === 0 || selected.value === '0';
}
