// Moved to the test kit in src/test/; kept for the tests not yet moved over to it.
export { fakeServer, type FakeReply, type FakeRoute, type SeenRequest } from '@/test/fakeBackend';
export {
  GUEST_TOKEN,
  USER_TOKEN,
  guestLoginReply,
  guestUser,
  registeredUser,
  signedIn,
  storeWith,
} from '@/test/users';
