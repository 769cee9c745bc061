import { shopById } from '../data/shops';
import { customerCare, popupNoticeDates, popupNotices } from '../data/misc';
import { istText, utcText } from '../dates';
import { caller, failed, get, ok, post, type RouteTable } from '../protocol';
import { communityById, isGuest } from '../state';
import type { WireObject } from '../wire';
import { requestLocation } from './viewer';

const SETTINGS_KEYS = ['order_account', 'order_cutoff', 'offers_promotions', 'newsletter'] as const;

export const accountRoutes: RouteTable = {
  /** The order messages of the caller: one when an order was received, one per later status. */
  getNotifications: get('token', (ctx) => {
    const c = caller(ctx);
    if (isGuest(ctx.state, c)) return ok({ notifications: [] });
    const messages: WireObject[] = [];
    for (const order of ctx.state.orders.filter((o) => o.customerId === c.customerId)) {
      const shop = shopById(order.shopId);
      const placed = order.history[0];
      const base = { order_id: order.orderId, shop_image: shop?.image ?? '' };
      if (placed) {
        messages.push({
          notification_id: `${order.orderId}-0`,
          notification_type: 'order',
          notification_message: JSON.stringify({
            ...base,
            order_date: istText(Date.parse(`${order.dateAdded.replace(' ', 'T')}Z`)),
            delivery_date: order.deliveryDate,
          }),
          date_modified: placed.dateAdded,
        });
      }
      order.history.slice(1).forEach((h, i) => {
        messages.push({
          notification_id: `${order.orderId}-${i + 1}`,
          notification_type: 'order',
          notification_message: JSON.stringify({
            ...base,
            order_status: h.status,
            order_comment: h.comment ? `Notes: ${h.comment}` : '',
          }),
          date_modified: h.dateAdded,
        });
      });
    }
    messages.sort((a, b) => String(b.date_modified).localeCompare(String(a.date_modified)));
    messages.push({
      notification_id: 'offer-1',
      notification_type: 'offer',
      notification_message: JSON.stringify({ title: 'Pantry week', body: 'Staples at their best price.' }),
      date_modified: utcText(ctx.state.seededAt),
    });
    return ok({ notifications: messages });
  }),

  getNotificationSettings: get('registered', (ctx) => {
    const c = caller(ctx);
    return ok({
      notificationSettings: {
        notification_setting_id: c.notificationSettingId,
        ...Object.fromEntries(SETTINGS_KEYS.map((k) => [k, c.notificationSettings[k] ?? '0'])),
        customer_id: c.customerId,
      },
    });
  }),

  editNotificationSettings: post('registered', (ctx) => {
    const c = caller(ctx);
    const changes = SETTINGS_KEYS.filter((k) => ctx.request.form[k] !== undefined);
    for (const k of changes) {
      const v = ctx.request.form[k];
      if (v !== '0' && v !== '1') return failed(422, `"${k}" must be "0" or "1"`);
    }
    for (const k of changes) c.notificationSettings[k] = ctx.request.form[k] ?? '0';
    return ok({}, 'Saved the details');
  }),

  getCustomerCare_v2: get('token', (ctx) => {
    const locationId = requestLocation(ctx);
    const care =
      customerCare.find((x) => x.locationId === locationId) ?? customerCare.find((x) => x.locationId === '0');
    const community = communityById(ctx.state, locationId);
    if (!care) return ok({});
    return ok({
      customer_care_location_info: {
        location_id: locationId === '00' ? '0' : locationId,
        location_address: community?.address ?? 'Brivola, HSR Layout, Bengaluru',
        location_city: 'Bengaluru',
        location_state: 'Karnataka',
        location_country: 'India',
        location_type: community ? 'community' : 'city',
        location_status: '1',
        contact_person_name: care.contactPerson,
        telephone: care.telephone,
        email: care.email,
        location_geocode: community?.geocode ?? '12.9121,77.6446',
        location_sort_order: '1',
      },
    });
  }),

  /** The popup notices of a location (the main screen shows each once). */
  getNotice_v2: get('token', (ctx) => {
    const locationId = requestLocation(ctx);
    const dates = popupNoticeDates(ctx.state.seededAt);
    return ok({
      notice_list: popupNotices
        .filter((n) => n.locationIds.includes(locationId))
        .map((n) => ({
          notice_id: n.noticeId,
          notice_name: n.name,
          start_date: dates.start,
          end_date: dates.end,
          location_id: locationId,
          category_id: '0',
          message: n.message,
          notice_status: '1',
          date_added: dates.added,
          date_modified: dates.added,
          notice_image: n.image,
        })),
    });
  }),

  addAnalysisData: post('token', (ctx) => {
    ctx.state.analytics.push({ ...ctx.request.form, customer_id: caller(ctx).customerId });
    return ok({}, 'Recorded');
  }),
};
