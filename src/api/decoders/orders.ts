/*
 * Turns the raw data of order, service, booking and notification replies into typed records. Field
 * decoders make up records, records go into lists, and orderReplies at the end ties an operation
 * name to the decoder of its whole data. These constants are built while the module loads, so a
 * record must stand above the one that uses it.
 */
import { code, id, list, optionalText, orEmpty, record, text } from '../decode';
import { OrderStatus, PaymentType } from '../contract';
import type {
  BookingRecord,
  BookingSummary,
  NotificationEntry,
  OrderItem,
  OrderRecord,
  OrderSummary,
  ReceiverDetails,
  ServiceRecord,
  ServiceSummary,
} from '../contract';
import { serviceCategory } from './catalog';
import { chosenAttribute } from './purchase';

export const orderSummary = record<OrderSummary>({
  order_id: id,
  total: text,
  status: code(OrderStatus),
  created_at: text,
});

/**
 * An item without item_id is dropped from its order's list, while order_id is plain text here, so
 * a missing one reads as '' and the item stays.
 */
export const orderItem = record<OrderItem>({
  item_id: id,
  order_id: text,
  product_name: text,
  image: text,
  price: text,
  discount: text,
  discount_price: text,
  product_attributes: list(chosenAttribute),
  item_status: code(OrderStatus),
  return_order: text,
  quantity: optionalText,
});

export const orderRecord = record<OrderRecord>({
  order_id: id,
  created_at: text,
  total: text,
  status: code(OrderStatus),
  payment_type: code(PaymentType),
  item_amount: text,
  delivery_charges: text,
  coupon_amount: text,
  order_item: list(orderItem),
  user_detail: orEmpty(
    record<ReceiverDetails>({
      name: text,
      mobile: text,
      district: text,
      sector: text,
      village: text,
      house_no: text,
    }),
  ),
});

export const serviceSummary = record<ServiceSummary>({
  service_id: id,
  category_id: text,
  name: text,
  image: text,
  price: text,
  discount: text,
  discount_price: text,
});

/**
 * The key silimar_service is looked up in the reply as spelled; a corrected spelling would find
 * nothing and read as an empty list.
 */
export const serviceRecord = record<ServiceRecord>({
  name: text,
  category_name: text,
  image: text,
  price: text,
  discount: text,
  discount_price: text,
  description: text,
  silimar_service: list(serviceSummary),
});

export const bookingSummary = record<BookingSummary>({
  booking_id: id,
  price: text,
  created_at: text,
  start_date: text,
});

export const bookingRecord = record<BookingRecord>({
  booking_id: id,
  created_at: text,
  price: text,
  service_name: text,
  service_image: text,
  discount: text,
  discount_price: text,
  user_name: text,
  geo_address: text,
  user_mobile: text,
  start_date: text,
});

export const notificationEntry = record<NotificationEntry>({ id: id, title: text, created_at: text });

/**
 * Shared by three operations, so a change for one of them changes the other two.
 */
const services = record({ service: list(serviceSummary) });

/**
 * The wrappers differ by operation: orderDetail has a single record under `list`, not an array,
 * while getServiceDetail and getNotification read the data itself with no key around it.
 */
export const orderReplies = {
  myOrders: record({ activerOrderList: list(orderSummary) }),
  orderDetail: record({ list: orderRecord }),
  getServiceCategory: record({ category: list(serviceCategory) }),
  getService: services,
  getSimilarService: services,
  getSearchService: services,
  getServiceDetail: serviceRecord,
  myBooking: record({ active_booking: list(bookingSummary) }),
  bookingDetail: record({ detail: bookingRecord }),
  getNotification: list(notificationEntry),
};
