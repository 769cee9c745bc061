import type { JsonObject } from '@/models/json/Json';
import { hasCode } from './replyReaders';
import type { Reply } from './Reply';

/** The server's word on an e-mail address or a display name; "failed" when it gave none. */
export type CheckVerdict = 'free' | 'taken' | 'failed';

/**
 * "response_code" 422 says taken, whatever the HTTP status. An HTTP 200 with "response_code" 200 says free,
 * or taken when it carries a message. Anything else (another HTTP status, a refusal inside a 200, a reply
 * without a code) is no verdict at all: a failed check must read neither as taken nor as free. An HTTP 200
 * whose body is not a JSON object throws, so the operation takes its failure path.
 */
export function checkVerdict(reply: Reply): CheckVerdict {
  let json: JsonObject;
  try {
    json = reply.json();
  } catch (error) {
    if (reply.ok) throw error;
    return 'failed';
  }
  if (hasCode(json, 422)) return 'taken';
  if (!reply.ok || !hasCode(json, 200)) return 'failed';
  return json['message'] === undefined || json['message'] === null ? 'free' : 'taken';
}
