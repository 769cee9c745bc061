import type { WireObject } from './wire';

/**
 * Fault switches: make a route fail in a chosen way, for a number of calls or until cleared.
 * - http: the HTTP status given (default 500), with a JSON body carrying the same code and the message;
 * - refuse: HTTP 200 with "response_code" = status (default 400) and the message: the server saying no;
 * - badJson: HTTP 200 with a body that is not JSON;
 * - drop: a lost reply: HTTP 200 and its headers, then the connection ends mid-body (the client sees one
 *   failed request, which a browser does not send again);
 * - delay: the normal reply, delayMs later;
 * - reply: HTTP status (default 200) with the given JSON body instead of the normal reply.
 * The route "*" matches every route.
 */
export type FaultKind = 'http' | 'refuse' | 'badJson' | 'drop' | 'delay' | 'reply';

export interface Fault {
  route: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  /** How many calls it applies to; unlimited when left out. */
  times?: number;
  delayMs?: number;
  body?: WireObject;
}

const kinds: readonly FaultKind[] = ['http', 'refuse', 'badJson', 'drop', 'delay', 'reply'];

/** Reads a fault from an admin request body; a text names what is wrong with it. */
export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a fault is a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.route !== 'string' || v.route === '') return '"route" must be a route name or "*"';
  if (typeof v.kind !== 'string' || !kinds.includes(v.kind as FaultKind))
    return `"kind" must be one of ${kinds.join(', ')}`;
  const fault: Fault = { route: v.route.replace(/^api\/custom\//, ''), kind: v.kind as FaultKind };
  if (v.status !== undefined) {
    if (!Number.isInteger(v.status) || (v.status as number) < 100 || (v.status as number) > 599) {
      return '"status" must be an HTTP status code';
    }
    fault.status = v.status as number;
  }
  if (v.message !== undefined) {
    if (typeof v.message !== 'string') return '"message" must be a text';
    fault.message = v.message;
  }
  if (v.times !== undefined) {
    if (!Number.isInteger(v.times) || (v.times as number) < 1) return '"times" must be a positive integer';
    fault.times = v.times as number;
  }
  if (v.delayMs !== undefined) {
    if (typeof v.delayMs !== 'number' || v.delayMs < 0 || v.delayMs > 120_000)
      return '"delayMs" must be 0 to 120000';
    fault.delayMs = v.delayMs;
  }
  if (v.body !== undefined) {
    if (typeof v.body !== 'object' || v.body === null || Array.isArray(v.body))
      return '"body" must be a JSON object';
    fault.body = v.body as WireObject;
  }
  if (fault.kind === 'reply' && !fault.body) return 'a "reply" fault needs a "body"';
  if (fault.kind === 'delay' && fault.delayMs === undefined) return 'a "delay" fault needs "delayMs"';
  return fault;
}

export class FaultSwitches {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first switch for the route, counted as used; the latest added wins over older ones. */
  take(route: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      if (!f || (f.route !== route && f.route !== '*')) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.faults.splice(i, 1);
      }
      return { ...f };
    }
    return undefined;
  }
}
