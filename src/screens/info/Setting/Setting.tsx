/*
 * Shows the signed-in user above rows that open other pages, refresh the configuration or sign
 * out. The name and code come from `useProfileRefresh`, which also hands a fresh profile to the
 * store through `profileChange`. Refreshing and signing out each run in their own `useAction`, and
 * one loader covers the page while either is busy. Navigation and the store are reached through
 * the props.
 */
import { ScrollView, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { dialog } from '@/core/platform/dialog';
import type { EmployeeProfile } from '@/core/state';
import type { SignedInUserSteps } from '@/screens/shared/forgetSignedInUser';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { Loader, Text, UserProfilePicture } from '@/ui/controls/Components';
import { useAction } from '@/ui/controls/useAction';
import { SettingItem } from '@/ui/items/ItemViews';
import { SectionBand } from './components/SectionBand';
import { refreshConfig } from './refreshConfig';
import { styles } from './Setting.styles';
import { signOut } from './signOut';
import { useProfileRefresh } from './useProfileRefresh';

export interface SettingProps {
  profile: EmployeeProfile | null;
  /**
   * Called with the server's profile when the read on opening succeeds, not after an edit by the
   * user.
   */
  profileChange(profile: EmployeeProfile): void;
  openProfile(): void;
  openUpdatePassword(): void;
  resetToDashboard(): void;
  /**
   * Runs as one of the sign-out's clean-up steps, after the sign-in is removed and before the
   * store is reset.
   */
  resetToLogin(): void;
  /** Forgetting the signed-in user on this device. */
  signOutSteps: SignedInUserSteps;
}

/** The signed-in user, their profile and password, a fresh read of the tenant's settings, and sign-out. */
export function Setting({
  profile,
  profileChange,
  openProfile,
  openUpdatePassword,
  resetToDashboard,
  resetToLogin,
  signOutSteps,
}: SettingProps) {
  const { baseUrl, token } = usePictureAccess();
  // `profile` only seeds the shown name and code; after mounting they change with the server's
  // answer, not with a later value of the prop.
  const { fullName, code } = useProfileRefresh(profile, profileChange);
  // Once confirmed, a sign-out runs to its end, even when its page has gone meanwhile; a second
  // "Yes" while it runs starts nothing.
  const signingOut = useAction();
  const refreshing = useAction();

  const onRefreshConfig = () =>
    refreshing.run(async () => {
      // `refreshConfig` turns a failure into false instead of rejecting, so the dialog below
      // appears in both cases.
      const refreshed = await refreshConfig();
      // The dashboard is reset only when "Ok" is pressed after a success; after a failure "Ok"
      // just closes the dialog and the user stays here. It is not cancelable, so the dialog can't
      // be dismissed past that button.
      dialog.alert(
        'Refresh Config',
        refreshed ? 'Success.' : 'Failed to refresh config.',
        [{ text: 'Ok', onPress: refreshed ? resetToDashboard : undefined }],
        { cancelable: false },
      );
    });

  // Pressing the row only asks; nothing is removed until "Yes", and "Not now" has no handler at
  // all.
  const onLogout = () =>
    dialog.alert(
      'Sign Out',
      'Are you sure will Sign Out from Zorvane app?',
      [
        { text: 'Not now', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => void signingOut.run(() => signOut({ steps: signOutSteps, resetToLogin })),
        },
      ],
      { cancelable: false },
    );

  // The hook gives null for a name or code that isn't text, and the header then shows an empty
  // line. The loader sits outside the scroll view, so it doesn't scroll away with the rows.
  return (
    <View style={styles.root} testID="Setting">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <UserProfilePicture url={baseUrl} token={token} style={styles.picture} testID="Setting-picture" />
          <Text style={styles.name}>{fullName ?? ''}</Text>
          <Text style={styles.code}>{code ?? ''}</Text>
        </View>
        <SectionBand title="PROFILE" />
        <SettingItem
          itemIcon={Images['user-orange-24']}
          name="Personal Data"
          onPressItem={openProfile}
          testID="Setting-profile"
        />
        <SettingItem
          itemIcon={Images['settings-orange-24']}
          name="Update Password"
          onPressItem={openUpdatePassword}
          testID="Setting-password"
        />
        <SectionBand />
        <SettingItem
          itemIcon={Images['settings-orange-24']}
          name="Refresh Config"
          onPressItem={() => void onRefreshConfig()}
          testID="Setting-refresh"
        />
        <SectionBand />
        <SettingItem
          itemIcon={Images['logout-red-24']}
          name="Logout"
          hideArrow
          textStyle={styles.signOut}
          onPressItem={onLogout}
          testID="Setting-logout"
        />
        <SectionBand style={styles.lastBand} />
      </ScrollView>
      <Loader visible={signingOut.busy || refreshing.busy} testID="Setting-loader" />
    </View>
  );
}
