import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '../common/controls';
import { useLanguage } from '../common/store/useLanguage';
import { strings, type StringKey } from '../common/strings';
import { Colors, type } from '../common/theme';
import { TabRoutes, type TabName } from '../navigation/routes';
import { guardedScreen } from './ScreenErrorBoundary';

const tabs: Record<TabName, { label: StringKey; icon: IconName }> = {
  HomeScreen: { label: 'tab_home', icon: 'home' },
  Category: { label: 'tab_category', icon: 'category' },
  TavoraAssured: { label: 'tab_assured', icon: 'assured' },
  Wishlist: { label: 'tab_wishlist', icon: 'heart' },
  Profile: { label: 'tab_profile', icon: 'person' },
};

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();
// Room for the icon and a whole line of label: the library's 49 clips Montserrat's taller line.
const TAB_BAR_HEIGHT = 56;

/** The bottom tabs inside the stack route HomeScreen; the Home tab opens first. */
export function MainTabs({ screens }: { screens: Record<TabName, ComponentType<object>> }) {
  const insets = useSafeAreaInsets();
  // The labels are options, drawn again with every change of language.
  useLanguage();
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
        const label = strings.get(tab.label);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ color, size }) => <Icon name={tab.icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
