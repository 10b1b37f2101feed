import { buildCatalog, type Catalog } from './catalog';
import { buildHome, type Home } from './home';
import { buildServices, type ServiceShop } from './services';
import type { PictureSeed } from './types';

/** Where the drawn pictures of the demo shop are kept (committed; redrawn by npm run draw-shop-pictures). */
export { SHOP_PICTURE_DIR as PICTURE_DIR } from '../../src/catalog/pictures';

export interface DemoShop {
  catalog: Catalog;
  home: Home;
  services: ServiceShop;
  /** Every picture of the shop, each once. */
  pictures: PictureSeed[];
}

let built: DemoShop | undefined;

/** The demo shop, built once per process: the seed and the picture script read the same one. */
export function demoShop(): DemoShop {
  if (!built) {
    const catalog = buildCatalog();
    const home = buildHome(catalog);
    const services = buildServices();
    built = { catalog, home, services, pictures: [...catalog.pictures, ...home.pictures, ...services.pictures] };
  }
  return built;
}
