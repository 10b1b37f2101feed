// The order screens: one chunk on the web.
export { default as MyOrderScreen } from '../../screens/orders/MyOrderScreen/MyOrderScreen';
export { default as OrderDetailScreen } from '../../screens/orders/OrderDetailScreen/OrderDetailScreen';
export { default as ReturnItemScreen } from '../../screens/orders/ReturnItemScreen/ReturnItemScreen';
export { default as TrackOrder } from '../../screens/orders/TrackOrder/TrackOrderScreen';
