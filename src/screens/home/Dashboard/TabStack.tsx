import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DashboardTabName, DashboardTabParamList } from '@/core/navigation';
import { Colors, Fonts } from '@/ui/theme';

import type { TabScreenNavigation } from '../TabScreenNavigation';

/** A tab's screen: a container over its navigation, or a stand-in that only reads its route's name. */
export type TabScreen = ComponentType<{ navigation: TabScreenNavigation }> | ComponentType<{ route: { name: string } }>;

const Stack = createNativeStackNavigator<DashboardTabParamList>();

/** The root stack's header look: no line, no shadow, the title centred, no back title. */
const tabHeader: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerBackTitle: ' ',
  headerStyle: { backgroundColor: Colors.white },
  headerTitleStyle: { fontFamily: Fonts.type.medium, color: Colors.black },
};

export interface TabStackProps {
  name: DashboardTabName;
  screen: TabScreen;
}

/** A tab's own stack holding the one screen of the tab's name, so that the screen has a header. */
export function TabStack({ name, screen }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={tabHeader}>
      {/* The navigator hands every screen its route and navigation, which is all a tab screen reads. */}
      <Stack.Screen name={name} component={screen as ComponentType<object>} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
