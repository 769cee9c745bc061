// Moved to the test kit in src/test/; kept for the tests not yet moved over to it.
export {
  advance,
  liveRoutes,
  openScreen,
  settle,
  topArgs,
  topId,
  topPage,
  untilShown,
} from '@/test/renderScreen';
export { codeRequestReply, refusedCodeReply, verifiedReply } from '@/test/signInReplies';
export { GUEST_TOKEN, guestState, isRegistered } from '@/test/users';
