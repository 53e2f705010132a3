import { Image, StyleSheet } from 'react-native';

import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { scale } from '@/ui/theme/scale';

import type { PickerOption } from './PickerOption';

type Props = {
  option: PickerOption | null | undefined;
  /** Picture base: the login server followed by "Api/". */
  baseUrl?: string | null;
  token?: string | null;
};

/** An option's picture: the employee's, the one at its `url`, or nothing. */
export function OptionPicture({ option, baseUrl, token }: Props) {
  if (!option) return null;
  if (option.isEmployee) {
    return <UserProfilePicture url={baseUrl} token={token} employeeId={option.employeeId} style={styles.employee} />;
  }
  if (option.url) return <Image source={{ uri: option.url }} style={styles.picture} />;
  return null;
}

const styles = StyleSheet.create({
  employee: { marginRight: scale(5) },
  // A fixed size: the field gives it none of its own.
  picture: { width: 24, height: 24, marginRight: scale(5) },
});
