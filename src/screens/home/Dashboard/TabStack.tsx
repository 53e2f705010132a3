import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import type { DashboardTabName, DashboardTabParamList } from '@/core/navigation';
import { logDrawFailure } from '@/core/services/helper';
import { ErrorBoundary, HOME_LABEL, RETRY_LABEL } from '@/ui/controls/ErrorBoundary';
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

type TabScreenProps = { navigation: TabScreenNavigation; route: { name: string } };

/**
 * The tab's screen inside its own error boundary: when it fails to draw, the tab shows the generic
 * failure text and leads to Home (Home itself draws afresh), and the tab bar keeps working.
 */
function guardedTab(name: DashboardTabName, screen: TabScreen): ComponentType<TabScreenProps> {
  const Screen = screen as ComponentType<TabScreenProps>;
  const onError = logDrawFailure(`The ${name} tab`);
  function GuardedTab(props: TabScreenProps) {
    const home = name === 'Home';
    const back = () => {
      if (!home) props.navigation.navigate('Home');
    };
    return (
      <ErrorBoundary
        onBack={back}
        backLabel={home ? RETRY_LABEL : HOME_LABEL}
        onError={onError}
        testID={`ErrorBoundary-${name}`}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `GuardedTab(${name})`;
  return GuardedTab;
}

/** A tab's own stack holding the one screen of the tab's name, so that the screen has a header. */
export function TabStack({ name, screen }: TabStackProps) {
  // Made once per tab, so a redraw of the tab never remounts its screen.
  const guarded = useMemo(() => guardedTab(name, screen), [name, screen]);
  return (
    <Stack.Navigator screenOptions={tabHeader}>
      {/* The navigator hands every screen its route and navigation, which is all a tab screen reads. */}
      <Stack.Screen name={name} component={guarded as ComponentType<object>} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
