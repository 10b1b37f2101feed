import { strings } from '../common/strings';
import { showPageHead, type PageHead } from '../platform/pageTitle';
import { addresses, tabAddresses } from './addresses';
import { RouteTable, TabRoutes, type RouteName, type TabName } from './routes';

const isRoute = (name: string): name is RouteName => (RouteTable as readonly string[]).includes(name);
const isTab = (name: string): name is TabName => (TabRoutes as readonly string[]).includes(name);

/** The page's head for a screen: its own title once it knows one (a product's name), else its route's. */
export function pageHeadOf(name: string, own: string | null): PageHead {
  const app = strings.get('app_name');
  const key = isRoute(name) ? addresses[name].title : isTab(name) ? tabAddresses[name].title : 'app_name';
  const screen = own?.trim() || strings.get(key);
  return {
    title: screen === app ? app : strings.format('page_title', { screen, app }),
    description: strings.get('page_description'),
  };
}

export interface ShownRoute {
  key: string;
  name: string;
}

/**
 * Follows the route in front and the titles its screens give, and writes the page's head when
 * either changes. A screen names itself by its route's key: a title given by a screen behind the
 * one in front (still loading its product) waits until that screen is shown again.
 */
export class PageTitles {
  private readonly own = new Map<string, string>();
  private shown: ShownRoute | null = null;

  constructor(private readonly write: (head: PageHead) => void) {}

  routeShown(route: ShownRoute | undefined): void {
    if (!route || (route.key === this.shown?.key && route.name === this.shown.name)) return;
    this.shown = { key: route.key, name: route.name };
    this.refresh();
  }

  screenNamed(key: string, title: string | null): void {
    if ((this.own.get(key) ?? null) === (title || null)) return;
    if (title) this.own.set(key, title);
    else this.own.delete(key);
    if (this.shown?.key === key) this.refresh();
  }

  private refresh(): void {
    if (this.shown) this.write(pageHeadOf(this.shown.name, this.own.get(this.shown.key) ?? null));
  }
}

/** The app's one follower of the page's head. */
export const pageTitles = new PageTitles(showPageHead);
