import { shopById } from '../data/shops';
import type { Customer, Order, OrderLine, StandinState } from '../state';
import { communityById } from '../state';
import { money, round2, type WireObject } from '../wire';
import { productById, productCategoryJson, scheduleJson } from './catalogue';

/** The price charged for one unit of a line, tax included. */
const chargedUnit = (line: OrderLine): number => round2(line.unitPrice + (line.unitTax ?? 0));

export function orderTotals(order: Order): { subTotal: number; total: number; paid: number } {
  const subTotal = round2(order.lines.reduce((s, l) => s + chargedUnit(l) * l.quantity, 0));
  const shop = shopById(order.shopId);
  const charge = order.chargePaid ?? (shop && subTotal < shop.schedule.freeFrom ? order.deliveryCharge : 0);
  const total = round2(subTotal + charge);
  return { subTotal, total, paid: round2(Math.max(0, total - order.creditsUsed)) };
}

function addressBlock(
  prefix: 'payment' | 'shipping',
  c: Customer | undefined,
  address: string,
  pincode: string,
  method: string,
  code: string,
) {
  return {
    [`${prefix}_firstname`]: c?.firstName ?? '',
    [`${prefix}_lastname`]: c?.lastName ?? '',
    [`${prefix}_company`]: '',
    [`${prefix}_address_1`]: address,
    [`${prefix}_address_2`]: '',
    [`${prefix}_postcode`]: pincode,
    [`${prefix}_city`]: 'Bengaluru',
    [`${prefix}_zone_id`]: c?.zoneId ?? '',
    [`${prefix}_zone`]: 'Karnataka',
    [`${prefix}_zone_code`]: 'KA',
    [`${prefix}_country_id`]: '99',
    [`${prefix}_country`]: 'India',
    [`${prefix}_iso_code_2`]: 'IN',
    [`${prefix}_iso_code_3`]: 'IND',
    [`${prefix}_address_format`]: '',
    [`${prefix}_method`]: method,
    [`${prefix}_code`]: code,
  };
}

/** One order as the order history reply carries it. */
export function orderJson(state: StandinState, order: Order): WireObject {
  const c = state.customers.get(order.customerId);
  const shop = shopById(order.shopId);
  const community = communityById(state, order.locationId);
  const address = community
    ? `${c?.unit ?? ''}, ${community.name}, ${community.address}`
    : (c?.house.address ?? '');
  const pincode = community?.pincode ?? c?.house.pincode ?? '';
  const totals = orderTotals(order);
  const last = order.history[order.history.length - 1];
  const pickupPoint = community?.pickups[0];
  return {
    order_id: order.orderId,
    invoice_no: order.orderId.slice(-3),
    invoice_prefix: 'BRV-',
    store_id: '0',
    store_name: shop?.name ?? '',
    store_url: 'https://brivola.example/',
    customer_id: order.customerId,
    firstname: c?.firstName ?? '',
    lastname: c?.lastName ?? '',
    email: c?.email ?? '',
    telephone: c?.telephone ?? '',
    ...addressBlock('payment', c, address, pincode, order.paymentMethod, 'razorpay'),
    ...addressBlock(
      'shipping',
      c,
      address,
      pincode,
      order.pickup ? 'Pickup' : 'Home delivery',
      order.pickup ? 'pickup' : 'delivery',
    ),
    comment: '',
    total: money(totals.total),
    amount_paid: money(totals.paid),
    delivery_charge: order.deliveryCharge,
    order_status_id: String(order.history.length),
    order_status: last?.status ?? '',
    affiliate_id: '0',
    commission: '0.00',
    language_id: '1',
    language_code: 'en-gb',
    currency_id: '4',
    currency_code: 'INR',
    currency_value: '1.00000000',
    ip: '127.0.0.1',
    forwarded_ip: '',
    user_agent: 'brivola',
    accept_language: 'en-US',
    date_added: order.dateAdded,
    date_modified: last?.dateAdded ?? order.dateAdded,
    credits_used: money(order.creditsUsed),
    products: order.lines.map((line) => {
      const p = productById(line.productId);
      const sub = shop?.subCategories.find((s) => s.id === p?.subCategoryId);
      return {
        product_id: line.productId,
        name: p?.name ?? '',
        description: p?.description ?? '',
        meta_title: p?.name ?? '',
        meta_description: '',
        meta_keyword: p?.metaKeyword ?? '',
        tag: '',
        model: p?.model ?? '',
        sku: '',
        upc: '',
        ean: '',
        jan: '',
        isbn: '',
        mpn: '',
        location: order.locationId,
        quantity: String(line.quantity),
        stock_status: 'In Stock',
        image: p?.image ?? '',
        additional_images: (p?.additionalImages ?? []).map((image) => ({ image })),
        attributes: p
          ? [
              {
                attribute_id: '1',
                name: 'Pack size',
                text: p.packSize,
                attribute_group_id: '1',
                attribute_group_name: 'Pack',
              },
            ]
          : [],
        categories: shop
          ? sub
            ? [productCategoryJson(shop), productCategoryJson(shop, sub)]
            : [productCategoryJson(shop)]
          : [],
        manufacturer_id: '0',
        manufacturer: p?.brand ?? '',
        // The price charged, so that the lines add up to the order's value.
        price: money(chargedUnit(line)),
        location_price: money(line.unitPrice),
        special: null,
        reward: null,
        points: '0',
        tax_class_id: '0',
        tax: money(line.unitTax ?? 0),
        date_available: p?.dateAdded.slice(0, 10) ?? '',
        weight: '0.00',
        weight_class_id: '1',
        length: '0.00',
        width: '0.00',
        height: '0.00',
        length_class_id: '1',
        subtract: '1',
        average_rating: 0,
        total_reviews: '0',
        instruction: line.instruction,
        replace_with: '',
        minimum: '1',
        sort_order: String(p?.sortOrder ?? 1),
        status: '1',
        date_added: p?.dateAdded ?? '',
        date_modified: p?.dateAdded ?? '',
        viewed: '0',
        return_or_exchange: shop && shop.returnPolicy.includes('cannot') ? '0' : '1',
        return_or_exchange_days: shop && shop.returnPolicy.includes('cannot') ? '0' : '2',
        schedule: shop ? scheduleJson(shop.schedule) : {},
        delivery_charge: order.deliveryCharge,
        product_not_allowed: p ? 0 : 1,
      };
    }),
    history: order.history.map((h) => ({
      date_added: h.dateAdded,
      status: h.status,
      comment: h.comment,
      notify: '1',
    })),
    return: order.returns.map((r) => {
      const p = productById(r.productId);
      return {
        return_id: r.returnId,
        order_id: order.orderId,
        product_id: r.productId,
        customer_id: order.customerId,
        firstname: c?.firstName ?? '',
        lastname: c?.lastName ?? '',
        email: c?.email ?? '',
        telephone: c?.telephone ?? '',
        product: p?.name ?? '',
        model: p?.model ?? '',
        quantity: String(r.quantity),
        opened: '0',
        return_reason_id: r.kind === 'exchange' ? '2' : '1',
        return_action_id: r.kind === 'exchange' ? '3' : '1',
        return_status_id: r.status === 'Complete' ? '3' : '1',
        comment: r.comment,
        date_ordered: order.dateAdded.slice(0, 10),
        date_added: r.dateAdded,
        date_modified: r.dateModified,
        customer: `${c?.firstName ?? ''} ${c?.lastName ?? ''}`.trim(),
        return_status: r.status,
      };
    }),
    location: community
      ? {
          location_id: community.locationId,
          location_key: community.name,
          location_address: community.address,
          location_city: community.city,
          location_state: community.state,
          location_country: community.country,
          location_type: 'community',
          location_status: community.status,
          contact_person_name: community.contactPerson,
          telephone: community.telephone,
          email: community.email,
          location_geocode: community.geocode,
        }
      : null,
    // Every community order names its community's pickup point, whether collected there or delivered.
    pickup:
      community && pickupPoint
        ? {
            location_id: community.locationId,
            address: pickupPoint.address,
            city: community.city,
            state: community.state,
            country: community.country,
            geocode: pickupPoint.geocode,
            unit: c?.unit ?? '',
          }
        : null,
    delivery_date: order.deliveryDate,
    shop_name: shop?.name ?? '',
  };
}
