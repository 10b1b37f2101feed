// The catalog: the tab shell, the home, category, assured and wishlist tabs and the product lists;
// one chunk on the web.
export { HomeTabs } from '../HomeTabs';
export { default as HomeScreen } from '../../screens/catalog/HomeScreen/HomeScreen';
export { default as CategoryTab } from '../../screens/catalog/Category/CategoryTab';
export { default as TavoraAssuredTab } from '../../screens/catalog/TavoraAssured/TavoraAssuredTab';
export { default as WishlistTab } from '../../screens/catalog/Wishlist/WishlistTab';
export { default as CategoryScreenAll } from '../../screens/catalog/CategoryScreenAll/CategoryScreenAll';
export { default as SubCategoryScreen } from '../../screens/catalog/SubCategoryScreen/SubCategoryScreen';
export { default as ProductScreen } from '../../screens/catalog/ProductScreen/ProductScreen';
export { default as ProductListScreen } from '../../screens/catalog/ProductListScreen/ProductListScreen';
export { default as FilterProductScreen } from '../../screens/catalog/FilterProductScreen/FilterProductScreen';
export { default as MyDealArrivalDynamicProductScreen } from '../../screens/catalog/MyDealArrivalDynamicProductScreen/MyDealArrivalDynamicProductScreen';
export { default as SearchProductScreen } from '../../screens/catalog/SearchProduct/SearchProductScreen';
export { default as WishListScreen } from '../../screens/catalog/WishListScreen/WishListScreen';
