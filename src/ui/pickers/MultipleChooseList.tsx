import type { ComponentType } from 'react';

import { FilterCheckList } from './FilterCheckList';
import { type PickerOption, toggleByValue } from './PickerOption';

/** What the employee sheet's tabs hand their multiple-choice list, the kit's `ItemMultipleChoose` row list. */
export type MultipleChooseProps<T extends PickerOption = PickerOption> = {
  data: readonly T[];
  selected: readonly T[];
  /** Picture base (the login server followed by "Api/") and access token. */
  baseUrl?: string | null;
  token?: string | null;
  /** Every tap hands the whole new chosen list. */
  onChoose: (chosen: T[]) => void;
};

export type MultipleChooseList = ComponentType<MultipleChooseProps>;

/** A plain tick list behind the same contract, toggling by value, for a sheet given no list of its own. */
export function TickChooseList({ data, selected, onChoose }: MultipleChooseProps) {
  return (
    <FilterCheckList
      data={data}
      selected={selected}
      itemSelected={(option) => onChoose(toggleByValue(selected, option))}
      testID="MultipleChoose"
    />
  );
}
