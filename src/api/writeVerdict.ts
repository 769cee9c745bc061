import { hasCode, messageOf } from './replyReaders';
import type { Reply } from './Reply';

/** What the server said to a change: accepted, or refused with its reason when it gave one. */
export type WriteVerdict =
  { readonly accepted: true } | { readonly accepted: false; readonly message: string | null };

/**
 * A change is accepted only on HTTP 200 with "response_code" 200: a 200 carrying another code is the
 * server saying no. The message is the server's "message" of such a refusal (null when blank or absent,
 * and for other HTTP statuses, whose bodies are not the server's words to the user). An HTTP 200 whose
 * body is not JSON throws, so the operation takes its failure path.
 */
export function writeVerdict(reply: Reply): WriteVerdict {
  if (!reply.ok) return { accepted: false, message: null };
  const json = reply.json();
  if (hasCode(json, 200)) return { accepted: true };
  const message = messageOf(json);
  return { accepted: false, message: message !== null && message.trim() !== '' ? message : null };
}
