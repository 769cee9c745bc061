// Moved to the test kit in src/test/; kept for the tests not yet moved over to it.
import type { AppState } from '@/store/AppState';
import type { FakeRoute } from '@/test/fakeBackend';
import { renderScreen } from '@/test/renderScreen';

export { advance, liveRoutes, settle, topArgs, topId, topPage, untilShown } from '@/test/renderScreen';
export { codeRequestReply, refusedCodeReply, verifiedReply } from '@/test/signInReplies';
export { GUEST_TOKEN, guestState, isRegistered } from '@/test/users';

/** `renderScreen` with the arguments given apart. */
export function openScreen(
  route: string,
  args: unknown,
  options: { state?: AppState; server?: Record<string, FakeRoute>; below?: string } = {},
) {
  return renderScreen(route, { ...options, args });
}
