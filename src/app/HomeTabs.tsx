import type { ComponentType } from 'react';
import type { TabName } from '../navigation/routes';
import HomeScreen from '../screens/catalog/HomeScreen/HomeScreen';
import CategoryTab from '../screens/catalog/Category/CategoryTab';
import TavoraAssuredTab from '../screens/catalog/TavoraAssured/TavoraAssuredTab';
import WishlistTab from '../screens/catalog/Wishlist/WishlistTab';
import { account } from './chunks';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';

/** The screens inside the tab bar of HomeScreen, by tab name; the profile is the account family's. */
const tabScreens: Record<TabName, ComponentType<object>> = {
  HomeScreen,
  Category: CategoryTab,
  TavoraAssured: TavoraAssuredTab,
  Wishlist: WishlistTab,
  Profile: lazyScreen(account, (m) => m.ProfileScreen),
};

/**
 * The stack route HomeScreen. It comes with the catalog's chunk, as nothing before log-in draws
 * the tab bar.
 */
export function HomeTabs() {
  return <MainTabs screens={tabScreens} />;
}
