import { isJsonObject, parseJson, type JsonObject } from '@/models/json/Json';
import type { HttpReply } from '@/platform/http';

/** Decodes a body by the charset its content type names; Latin-1 when it names none. */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'iso-8859-1';
  try {
    return new TextDecoder(charset).decode(body);
  } catch {
    // An unknown charset label: read the bytes one to one rather than lose the reply.
    return new TextDecoder('iso-8859-1').decode(body);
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

  /** The body as a JSON object; throws SyntaxError (not JSON) or TypeError (not an object). */
  json(): JsonObject {
    if (this.parsed === undefined) {
      const value = parseJson(this.text);
      if (!isJsonObject(value)) throw new TypeError('reply: expected a JSON object');
      this.parsed = value;
    }
    return this.parsed;
  }
}
