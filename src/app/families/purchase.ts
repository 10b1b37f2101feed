// Buying: the product detail and its pictures and reviews, the bag, checkout, addresses,
// coupons and saved cards; one chunk on the web.
export { default as SaveCardScreen } from '../../screens/purchase/cards/SaveCardScreen';
export { default as AddNewCard } from '../../screens/purchase/cards/AddNewCard';
export { default as ProductDetailScreen } from '../../screens/purchase/ProductDetailScreen/ProductDetailScreen';
export { default as RatingListScreen } from '../../screens/purchase/RatingListScreen/RatingListScreen';
export { default as FullImage } from '../../screens/purchase/FullImage/FullImage';
export { default as MyBagScreen } from '../../screens/purchase/MyBagScreen/MyBagScreen';
export { default as CheckoutScreen } from '../../screens/purchase/CheckoutScreen/CheckoutScreen';
export { default as OrderPlacedScreen } from '../../screens/purchase/OrderPlacedScreen/OrderPlacedScreen';
export { default as ShippingAddress } from '../../screens/purchase/ShippingAddress/ShippingAddressScreen';
export { default as AddShippingAddress } from '../../screens/purchase/AddShippingAddress/AddShippingAddressScreen';
export { default as CouponListScreen } from '../../screens/purchase/CouponListScreen/CouponListScreen';
