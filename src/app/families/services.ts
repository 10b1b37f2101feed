// Services and bookings: categories, service lists and search, the service page with its booking
// sheet, the booking list and detail; one chunk on the web.
export { default as AllServiceCategory } from '../../screens/services/AllServiceCategory/AllServiceCategoryScreen';
export { default as ServiceScreen } from '../../screens/services/ServiceScreen/ServiceScreen';
export { default as SearchService } from '../../screens/services/SearchService/SearchServiceScreen';
export { default as ServiceDetailScreen } from '../../screens/services/ServiceDetailScreen/ServiceDetailScreen';
export { default as MyBookingScreen } from '../../screens/services/MyBookingScreen/MyBookingScreen';
export { default as BookingDetailScreen } from '../../screens/services/BookingDetailScreen/BookingDetailScreen';
