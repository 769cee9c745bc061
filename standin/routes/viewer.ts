import type { RouteContext } from '../protocol';
import { hasLocation, type Viewer } from '../views/catalogue';

/** The location a request asks about: its "location_id", else the caller's own; "00" when there is none. */
export function requestLocation(ctx: RouteContext): string {
  const asked = ctx.request.query.location_id;
  if (asked !== undefined) return hasLocation(asked) ? asked : '00';
  const own = ctx.customer?.locationId;
  return hasLocation(own) ? own : '00';
}

export function viewerOf(ctx: RouteContext): Viewer {
  return { customer: ctx.customer, locationId: requestLocation(ctx) };
}
