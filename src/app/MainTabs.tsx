import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors, fonts } from '../common/theme';
import { TabRoutes, type TabName } from './routes';
import ProfileScreen from '../screens/account/Profile/ProfileScreen';

type IconName = keyof typeof Ionicons.glyphMap;

const tabs: Record<TabName, { label: string; icon: IconName; component?: ComponentType<object> }> = {
  HomeScreen: { label: 'Home', icon: 'home-outline' },
  Category: { label: 'Category', icon: 'grid-outline' },
  TavoraAssured: { label: 'Assured', icon: 'ribbon-outline' },
  Wishlist: { label: 'Wishlist', icon: 'heart-outline' },
  Profile: { label: 'Profile', icon: 'person-outline', component: ProfileScreen },
};

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();
// Room for the icon and a whole line of label: the library's 49 clips Montserrat's taller line.
const TAB_BAR_HEIGHT = 56;
const LABEL_LINE = 14;
// The Home tab opens first; until it exists, the first tab that does.
const initialTab = TabRoutes.find((name) => tabs[name].component);

/** The bottom tabs inside the stack route HomeScreen; a tab appears once its screen exists. */
export function MainTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.colorPrimary,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontFamily: fonts.montserratMedium, fontSize: 11, lineHeight: LABEL_LINE },
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {TabRoutes.map((name) => {
        const tab = tabs[name];
        if (!tab.component) return null;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={tab.component}
            options={{
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
