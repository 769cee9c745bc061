import { isJsonObject, parseJson, type JsonObject } from '@/models/json/Json';
import { MAX_REPLY_DEPTH } from '@/models/json/jsonDepth';
import type { HttpReply } from '@/platform/http';

/** Latin-1 proper: each byte is the code point of the same value. */
function latin1(body: Uint8Array): string {
  let text = '';
  for (let i = 0; i < body.length; i += 0x8000) {
    text += String.fromCharCode(...body.subarray(i, i + 0x8000));
  }
  return text;
}

// TextDecoder reads these labels as windows-1252, which turns bytes 0x80-0x9f into other characters.
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1']);

/** Decodes a body by the charset its content type names; Latin-1 when it names none. */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'iso-8859-1';
  if (LATIN1_LABELS.has(charset.toLowerCase())) return latin1(body);
  try {
    return new TextDecoder(charset).decode(body);
  } catch {
    // An unknown charset label: read the bytes one to one rather than lose the reply.
    return latin1(body);
  }
}

/** A shop-server reply: its status and its decoded text, parsed as a JSON object on demand. */
export class Reply {
  readonly status: number;
  readonly text: string;
  private parsed: JsonObject | undefined;

  constructor(raw: HttpReply) {
    this.status = raw.status;
    this.text = decodeBody(raw.body, raw.contentType);
  }

  /** Test S: the HTTP status is 200. */
  get ok(): boolean {
    return this.status === 200;
  }

  /**
   * The body as a JSON object; throws SyntaxError (not JSON, or nested deeper than any reply can be) or
   * TypeError (not an object).
   */
  json(): JsonObject {
    if (this.parsed === undefined) {
      const value = parseJson(this.text, MAX_REPLY_DEPTH);
      if (!isJsonObject(value)) throw new TypeError('reply: expected a JSON object');
      this.parsed = value;
    }
    return this.parsed;
  }
}
