import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '../common/controls';
import { Colors, type } from '../common/theme';
import { TabRoutes, type TabName } from '../navigation/routes';
import { guardedScreen } from './ScreenErrorBoundary';

const tabs: Record<TabName, { label: string; icon: IconName }> = {
  HomeScreen: { label: 'Home', icon: 'home' },
  Category: { label: 'Category', icon: 'category' },
  TavoraAssured: { label: 'Assured', icon: 'assured' },
  Wishlist: { label: 'Wishlist', icon: 'heart' },
  Profile: { label: 'Profile', icon: 'person' },
};

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();
// Room for the icon and a whole line of label: the library's 49 clips Montserrat's taller line.
const TAB_BAR_HEIGHT = 56;

/** The bottom tabs inside the stack route HomeScreen; the Home tab opens first. */
export function MainTabs({ screens }: { screens: Record<TabName, ComponentType<object>> }) {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      // A tab whose screen fails keeps the tab bar, so the other tabs stay in reach.
      screenLayout={guardedScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.colorPrimary,
        // The library's grey reads at 3.3:1 on white; the muted text grey is the lightest that reads.
        tabBarInactiveTintColor: Colors.textMuted,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: type.iconLabel,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {TabRoutes.map((name) => {
        const tab = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ color, size }) => <Icon name={tab.icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
