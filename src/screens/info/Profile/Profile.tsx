import { ScrollView, Title, View } from '@/ui/controls/Components';
import type { EmployeeProfile } from '@/core/state';
import { UserProfileItem } from '@/ui/items/ItemViews';
import { profileRows } from './profileRows';
import { styles } from './Profile.styles';

export interface ProfileProps {
  profile: EmployeeProfile | null;
}

/** The signed-in employee's personal data, read-only, as the store holds it. */
export function Profile({ profile }: ProfileProps) {
  return (
    <View testID="Profile">
      <ScrollView contentContainerStyle={styles.body}>
        <Title style={styles.title}>Personal Data</Title>
        {profileRows(profile).map(({ label, value }) => (
          <UserProfileItem key={label} label={label} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}
