// Native modules that have no JavaScript side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Component tests render through react-native-web under jsdom, which a busy machine slows many
// times over; the default five seconds then fails tests that are right.
jest.setTimeout(20_000);
