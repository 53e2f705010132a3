/*
 * Draws the page title and one row for each label and value pair that profileRows makes from the
 * profile. It keeps no state, so a new profile prop redraws the rows.
 */
import { View } from 'react-native';

import { ScrollView, Title } from '@/ui/controls/Components';
import type { EmployeeProfile } from '@/core/state';
import { UserProfileItem } from '@/ui/items/ItemViews';
import { Grid } from '@/ui/theme';
import { profileRows } from './profileRows';
import { styles } from './Profile.styles';

/**
 * Null gives every row a dash, while a profile that lacks a field leaves that row empty.
 */
export interface ProfileProps {
  profile: EmployeeProfile | null;
}

/** The signed-in employee's personal data, read-only, as the store holds it. */
export function Profile({ profile }: ProfileProps) {
  return (
    <View style={styles.root} testID="Profile">
      <ScrollView contentContainerStyle={styles.body}>
        <Title style={Grid.title}>Personal Data</Title>
        <View style={Grid.inset}>
          {profileRows(profile).map(({ label, value }) => (
            <UserProfileItem key={label} label={label} value={value} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
