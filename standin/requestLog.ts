/** What the stand-in was asked, newest last, for tests to check the exact requests the app sent. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The route name after "api/custom/", or null for requests that are not shop-server routes. */
  route: string | null;
  query: Record<string, string>;
  form: Record<string, string>;
  formPairs: [string, string][];
  hasBody: boolean;
  contentType: string | null;
  origin: string | null;
  /** The HTTP status replied, "dropped" for a dropped connection; null while the reply is pending. */
  status: number | 'dropped' | null;
  /** The fault switch that answered, if any. */
  fault: string | null;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time' | 'status' | 'fault'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      ...entry,
      status: null,
      fault: null,
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
