/*
 * Builds the decoders for catalog data from small ones upward: images and products first, then
 * categories, banners and layouts, then the home page and the filter choices. The last table wraps
 * them in the object each operation answers with. How much is lost to a bad value depends on the
 * nearest enclosing list, which drops the element that failed; outside a list the failure reaches
 * the whole reply.
 */
import { anyList, code, id, list, nullableList, nullableText, orEmpty, record, text } from '../decode';
import { AssuredMark } from '../contract';
import type {
  BannerLink,
  Brand,
  DealBanner,
  FilterAttribute,
  FilterAttributeValue,
  FilterCategory,
  FilterData,
  HomeLayout,
  HomePageData,
  ProductCategory,
  ProductImage,
  ProductSummary,
  ServiceCategory,
  SubCategory,
} from '../contract';

export const productImage = record<ProductImage>({ file_path: text, file_name: text });

/**
 * A product needs just its product_id; the other plain members read as "" when missing. The shape
 * stands apart from its decoder so that a larger record can spread it.
 */
export const productShape = {
  product_id: id,
  name: text,
  images: list(productImage),
  price: text,
  discount: text,
  discount_price: text,
  is_fav: text,
  assured: code(AssuredMark),
  cart_quentity: text,
  subcategory_name: text,
  vendor_id: text,
  item_id: text,
  category_id: text,
  sub_category_id: text,
};

export const productSummary = record<ProductSummary>(productShape);
export const productList = list(productSummary);

export const productCategory = record<ProductCategory>({ category_id: id, name: text, image: text });
export const subCategory = record<SubCategory>({
  sub_category_id: id,
  category_id: text,
  name: text,
  image: text,
});
export const serviceCategory = record<ServiceCategory>({ category_id: id, name: text, image: text });

/**
 * No member is required, so {} decodes to three empty strings. The home page relies on this
 * through orEmpty: were category_id read with `id`, a missing one_banner would make the whole page
 * unreadable.
 */
export const bannerLink = record<BannerLink>({ image: text, category_id: text, sub_category_id: text });
// An empty banner and a missing one mean different things to the new-arrivals section.
export const dealBanner = record<DealBanner>({ banner: nullableText, offer_date: text });

/**
 * A layout without its id is dropped by the list around it, whereas a bad product inside costs
 * that product alone.
 */
export const homeLayout = record<HomeLayout>({
  home_layout_id: id,
  name: text,
  image: text,
  product_list: productList,
});

/** A missing section reads as empty, so the rest of the page still shows. */
export const homePageData = record<HomePageData>({
  productCategory: list(productCategory),
  slider: list(bannerLink),
  one_banner: orEmpty(bannerLink),
  mobileProductsArr: productList,
  header_my_deals: orEmpty(dealBanner),
  header_deals_itemArr: productList,
  mobileSubCategory: list(bannerLink),
  two_banner: orEmpty(bannerLink),
  topSellingProducts: productList,
  home_layoutArr: list(homeLayout),
  footer_my_deals: orEmpty(dealBanner),
  footer_deals_itemArr: productList,
  mostViewsProducts: productList,
  serviceCategory: list(serviceCategory),
  mostBooking: anyList,
});

const filterAttributeValue = record<FilterAttributeValue>({
  attribute_value_id: id,
  attribute_id: text,
  value: text,
});
const filterAttribute = record<FilterAttribute>({
  attribute_id: id,
  name: text,
  attribute_value: list(filterAttributeValue),
});

/**
 * Each member is a list and accepts a missing value, so a missing filter_data decodes to four
 * empty lists.
 */
export const filterData = record<FilterData>({
  categoryList: list(record<FilterCategory>({ category_id: id, name: text, sub_category: list(subCategory) })),
  brand: list(record<Brand>({ brand_id: id, name: text })),
  attribute: list(filterAttribute),
  specification: list(filterAttribute),
});

/**
 * The keys inside each record must match the server's spelling, since a misspelled list would
 * quietly read as empty. The data itself must be an object: {} gives an empty list, null fails.
 * The `filterData` entry answers with products; the decoder of that name is used by
 * getSubCategoryProduct.
 */
export const catalogReplies = {
  getHomePage: homePageData,
  getCategory: record({ category: list(productCategory) }),
  getSubCategory: record({ subCategory: list(subCategory) }),
  getSubCategoryProduct: record({ product: productList, filter_data: orEmpty(filterData) }),
  filterData: record({ product: productList }),
  getHomeViewAllProduct: record({ list: nullableList(productSummary) }),
  myDealsProduct: record({ product: productList }),
  newArrivalProduct: record({ product: productList }),
  homeLayoutProduct: record({ product: productList }),
  searchProduct: record({ product: productList }),
  getWishlist: record({ wishlist: productList }),
};
