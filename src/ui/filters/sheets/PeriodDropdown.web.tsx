/*
 * Draws a browser select in a React Native view and translates between option values and
 * positions. The chosen value becomes an index for display, and a change event's index leads back
 * to the option whose value the caller gets. The choice itself stays with the caller.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import type { PeriodDropdownProps } from './PeriodDropdown.types';

export type { PeriodDropdownProps } from './PeriodDropdown.types';

/** The browser's own drop-down; options are told apart by position, since values need not be texts. */
export function PeriodDropdown({ options, selected, onChange, style, testID }: PeriodDropdownProps) {
  // A selected value found in no option gives -1, which brings in the dash entry; among duplicate
  // values the first is shown.
  const index = options.findIndex((option) => option.value === selected);
  return (
    <View style={style}>
      <select
        value={index < 0 ? '' : String(index)}
        data-testid={testID}
        style={selectStyle}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => {
          const picked = options[Number(event.currentTarget.value)];
          if (picked) onChange(picked.value ?? null);
        }}
      >
        {index < 0 ? <option value="">-</option> : null}
        {options.map((option, at) => (
          <option key={`${String(option.value)}-${at}`} value={String(at)}>
            {option.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const selectStyle: CSSProperties = {
  width: '100%',
  height: 40,
  border: 0,
  background: 'transparent',
  fontFamily: Fonts.type.regular,
  fontSize: 14,
  color: Colors.black,
  paddingLeft: 8,
};
