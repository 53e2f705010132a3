/*
 * Draws the home tab and connects the hooks that feed it. useHomeLoad supplies the menu, the
 * refresh state and the card's data, and reports failures, badges and configuration through the
 * callbacks in the props. The loaded menu passes through shownMenu to become grid cells, and a
 * tile press comes back to openModule, which navigates. The header belongs to the navigator, so it
 * is set through navigation options and has to be set again when a value it shows changes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import { isRouteName } from '@/core/navigation';
import { type HomeModuleItem, homeModuleRoute } from '@/core/services/helper';
import type { OfflineConfiguration } from '@/core/services/api';
import type { BadgeCounts, EmployeeProfile } from '@/core/state';
import { ScrollView } from '@/ui/controls/ScrollView';
import { RefreshAffordance } from '@/ui/controls/RefreshAffordance';
import { Colors } from '@/ui/theme';

import type { TabScreenNavigation } from '../TabScreenNavigation';
import { HomeHeaderLogo } from './components/HomeHeaderLogo';
import { HomeHeaderRight } from './components/HomeHeaderRight';
import { HomeMenuGrid } from './components/HomeMenuGrid';
import HomeSummaryCard from './components/HomeSummaryCard';
import { SyncRequest } from './components/SyncRequest/SyncRequest';
import { VersionText } from './components/VersionText';
import { styles } from './Home.styles';
import { shownMenu } from './shownMenu';
import { useChatSupport } from './useChatSupport';
import { useHeaderLogo } from './useHeaderLogo';
import { useHomeLoad } from './useHomeLoad';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { usePushTokenRefresh } from './usePushTokenRefresh';

export interface HomeScreenProps {
  navigation: TabScreenNavigation;
  profile: EmployeeProfile | null;
  /**
   * While false, the grid shows the offline menu with its tiles disabled; the loaded menu is kept
   * for the return.
   */
  isConnected: boolean;
  isHaveLogo: boolean | null;
  /** The `app` slice's badge counts, for the menu tiles. */
  badge: BadgeCounts | null;
  showAlert(error: unknown): void;
  badgeChange(counts: BadgeCounts | null): void;
  changeShiftCheckingLogic(disabled: boolean): void;
  /**
   * Should keep its identity between renders, because the effect that calls it depends on it and
   * would read again for each new function.
   */
  readOfflineRequest(): void;
  configOfflineChange(configuration: OfflineConfiguration | null): void;
}

// The two inbox-like modules tell the home tab when they close, so that their counts are read again.
const CALLS_BACK = new Set(['0', '1']);

/** The home tab: the summary card, the module menu, the header, the kept-clockings banner. */
export function HomeScreen({
  navigation,
  profile,
  isConnected,
  isHaveLogo,
  badge,
  showAlert,
  badgeChange,
  changeShiftCheckingLogic,
  readOfflineRequest,
  configOfflineChange,
}: HomeScreenProps) {
  // Comes before useHomeLoad, which is given startChatSupport so that the load can start the chat
  // service.
  const chatSupport = useChatSupport(profile);
  const { startChatSupport } = chatSupport;
  const home = useHomeLoad({ showAlert, badgeChange, changeShiftCheckingLogic, configOfflineChange, startChatSupport });
  const { fetchingMenu, refreshing, menu, refresh, rereadBadges } = home;
  const picture = usePictureAccess(home.loadsEnded);
  const logo = useHeaderLogo(isHaveLogo);
  usePushTokenRefresh();

  // Does nothing until a profile is there, then reads the kept clockings, and again when the
  // profile object is replaced.
  useEffect(() => {
    if (profile) readOfflineRequest();
  }, [profile, readOfflineRequest]);

  const { chatEnabled, unreadChats, openConversations } = chatSupport;
  // A layout effect sets the header before the frame is painted, so no frame shows the navigator's
  // default one. The header functions capture these values, so leaving one out of the
  // dependencies, such as unreadChats, would keep an old count on show.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: Colors.white },
      headerLeft: () => <HomeHeaderLogo {...logo} />,
      headerRight: () => (
        <HomeHeaderRight
          chatEnabled={chatEnabled}
          unreadChats={unreadChats}
          onPressChat={openConversations}
          pictureBase={picture.baseUrl}
          token={picture.token}
          pictureVersion={home.loadsEnded}
          onPressPicture={() => navigation.navigate('Setting')}
        />
      ),
    });
  }, [navigation, logo, chatEnabled, unreadChats, openConversations, picture, home.loadsEnded]);

  // Handles a press on any menu tile. An item with no route, or with a name the navigator doesn't
  // know, is ignored instead of causing a failed navigation.
  const openModule = useCallback(
    (item: HomeModuleItem) => {
      const route = homeModuleRoute(item.id);
      if (!route || !isRouteName(route)) return;
      // The typed navigate ties each name to its own params, which can't be worked out for a route
      // found at run time.
      const open = navigation.navigate as (name: string, params?: object) => void;
      // Item '1' gets rereadBadges as onPassProps, while item '5' gets undefined. An item without
      // an id becomes '', which is not in the set.
      open(route, CALLS_BACK.has(item.id ?? '') ? { onPassProps: rereadBadges } : undefined);
    },
    [navigation, rereadBadges],
  );

  // Derived from the loaded menu and not stored, so going offline and back needs no new load.
  const cells = useMemo(() => shownMenu(menu, isConnected, fetchingMenu), [menu, isConnected, fetchingMenu]);

  // The banner sits outside the ScrollView, so it stays at the bottom while the card and the menu
  // scroll. A refresh can be started by pulling or through RefreshAffordance, and both call the
  // same function.
  return (
    <View style={styles.root} testID="Home">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title="Pull to refresh"
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        <RefreshAffordance onRefresh={refresh} refreshing={refreshing} testID="Home-refresh" />
        <HomeSummaryCard
          reloading={refreshing}
          configuration={home.cardConfiguration}
          isFetchingMenu={fetchingMenu}
          navigation={navigation}
          LeaveBalances={home.leaveBalances}
        />
        <HomeMenuGrid
          cells={cells}
          loading={fetchingMenu || refreshing}
          isConnected={isConnected}
          badge={badge}
          onPressItem={openModule}
        />
        <VersionText onLongPress={() => navigation.navigate('Logger')} />
      </ScrollView>
      <View style={styles.banner}>
        <SyncRequest navigation={navigation} />
      </View>
    </View>
  );
}
