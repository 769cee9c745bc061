/**
 * The eight demo shops. Their timetables cover every kind the app tells apart: hours (opening and closing with a
 * lead time under a day), multi-day (a lead time of a day or more), type A (a daily delivery time with an order
 * cut-off, no opening or closing), and shops closed on some weekdays.
 */

export interface ScheduleSeed {
  showOrderby: number;
  cutOffTime: string | null;
  deliveryHours: string | null;
  deliveryTime: string | null;
  openTime: string | null;
  closeTime: string | null;
  days: readonly string[];
  deliveryCharge: number;
  /** Written with a fraction (30.0) when true: the app keeps the kind the server sent. */
  chargeAsFraction: boolean;
  freeFrom: number;
}

export interface SubCategorySeed {
  id: string;
  name: string;
}

export interface ShopSeed {
  id: string;
  name: string;
  description: string;
  image: string;
  bannerImage: string;
  schedule: ScheduleSeed;
  subCategories: readonly SubCategorySeed[];
  returnPolicy: string;
  /** Communities the shop delivers to; empty means every location. */
  servesOnly: readonly string[];
  /** Tax per unit as a share of the price (pharmacy goods carry GST in the cart). */
  taxRate: number;
  telephone: string;
}

const everyDay = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export const PANTRY_SHOP_ID = '382';

export const shops: readonly ShopSeed[] = [
  {
    id: PANTRY_SHOP_ID,
    name: 'Pantry',
    description: '<p>Everyday groceries &amp; staples, delivered to your door.</p>',
    image: 'catalog/shops/pantry.png',
    bannerImage: 'catalog/shops/pantry-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '3',
      deliveryTime: null,
      openTime: '08:00',
      closeTime: '21:00',
      days: everyDay,
      deliveryCharge: 30,
      chargeAsFraction: false,
      freeFrom: 500,
    },
    subCategories: [
      { id: '3821', name: 'Rice &amp; Grains' },
      { id: '3822', name: 'Oils &amp; Ghee' },
      { id: '3823', name: 'Snacks' },
      { id: '3824', name: 'Beverages' },
    ],
    returnPolicy: 'Returns accepted within 2 days for unopened packs.',
    servesOnly: [],
    taxRate: 0,
    telephone: '919845100382',
  },
  {
    id: '401',
    name: 'Fresh Greens',
    description: '<p>Farm-fresh vegetables and fruits, picked every morning.</p>',
    image: 'catalog/shops/fresh-greens.png',
    bannerImage: 'catalog/shops/fresh-greens-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '2',
      deliveryTime: null,
      openTime: '06:30',
      closeTime: '20:00',
      days: everyDay,
      deliveryCharge: 20,
      chargeAsFraction: true,
      freeFrom: 299.5,
    },
    subCategories: [
      { id: '4011', name: 'Vegetables' },
      { id: '4012', name: 'Fruits' },
      { id: '4013', name: 'Herbs &amp; Greens' },
    ],
    returnPolicy: 'Not happy with the freshness? Tell us at delivery.',
    servesOnly: [],
    taxRate: 0,
    telephone: '919845100401',
  },
  {
    id: '402',
    name: 'Daily Dairy',
    description: '<p>Milk, curd and paneer for tomorrow morning. Order by the evening before.</p>',
    image: 'catalog/shops/daily-dairy.png',
    bannerImage: 'catalog/shops/daily-dairy-banner.png',
    schedule: {
      showOrderby: 1,
      cutOffTime: '10',
      deliveryHours: null,
      deliveryTime: '06:30',
      openTime: null,
      closeTime: null,
      days: everyDay,
      deliveryCharge: 0,
      chargeAsFraction: false,
      freeFrom: 0,
    },
    subCategories: [
      { id: '4021', name: 'Milk' },
      { id: '4022', name: 'Curd &amp; Paneer' },
      { id: '4023', name: 'Butter &amp; Cheese' },
    ],
    returnPolicy: 'Dairy products cannot be returned.',
    servesOnly: [],
    taxRate: 0,
    telephone: '919845100402',
  },
  {
    id: '403',
    name: 'Bake House',
    description: '<p>Breads, cakes &amp; cookies baked fresh. <b>Closed on Sundays.</b></p>',
    image: 'catalog/shops/bake-house.png',
    bannerImage: 'catalog/shops/bake-house-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '4',
      deliveryTime: null,
      openTime: '07:00',
      closeTime: '22:00',
      days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      deliveryCharge: 25,
      chargeAsFraction: false,
      freeFrom: 400,
    },
    subCategories: [
      { id: '4031', name: 'Breads' },
      { id: '4032', name: 'Cakes' },
      { id: '4033', name: 'Cookies' },
    ],
    returnPolicy: 'Freshly baked goods cannot be returned.',
    servesOnly: [],
    taxRate: 0,
    telephone: '919845100403',
  },
  {
    id: '404',
    name: 'Spice Route Kitchen',
    description: '<p>Home-style meals and pickles, cooked to order. Two days&#39; notice.</p>',
    image: 'catalog/shops/spice-route.png',
    bannerImage: 'catalog/shops/spice-route-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '48',
      deliveryTime: null,
      openTime: '10:00',
      closeTime: '19:00',
      days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
      deliveryCharge: 40,
      chargeAsFraction: false,
      freeFrom: 750,
    },
    subCategories: [
      { id: '4041', name: 'Meals' },
      { id: '4042', name: 'Pickles &amp; Chutneys' },
      { id: '4043', name: 'Sweets' },
    ],
    returnPolicy: 'Cooked food cannot be returned.',
    servesOnly: ['11', '12'],
    taxRate: 0.05,
    telephone: '919845100404',
  },
  {
    id: '405',
    name: 'Care Pharmacy',
    description: '<p>Medicines and personal care within the hour.</p>',
    image: 'catalog/shops/care-pharmacy.png',
    bannerImage: 'catalog/shops/care-pharmacy-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '1',
      deliveryTime: null,
      openTime: '09:00',
      closeTime: '23:00',
      days: everyDay,
      deliveryCharge: 15,
      chargeAsFraction: true,
      freeFrom: 200,
    },
    subCategories: [
      { id: '4051', name: 'Wellness' },
      { id: '4052', name: 'Personal Care' },
      { id: '4053', name: 'Baby Care' },
    ],
    returnPolicy: 'Sealed items can be returned within 7 days with the bill.',
    servesOnly: [],
    taxRate: 0.12,
    telephone: '919845100405',
  },
  {
    id: '406',
    name: 'Pet Pals',
    description: '<p>Food, treats and toys for your pets. Closed on Mondays.</p>',
    image: 'catalog/shops/pet-pals.png',
    bannerImage: 'catalog/shops/pet-pals-banner.png',
    schedule: {
      showOrderby: 0,
      cutOffTime: null,
      deliveryHours: '24',
      deliveryTime: null,
      openTime: '10:00',
      closeTime: '20:00',
      days: ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      deliveryCharge: 35,
      chargeAsFraction: false,
      freeFrom: 999,
    },
    subCategories: [
      { id: '4061', name: 'Dog' },
      { id: '4062', name: 'Cat' },
      { id: '4063', name: 'Accessories' },
    ],
    returnPolicy: 'Unopened food and unused toys within 5 days.',
    servesOnly: [],
    taxRate: 0,
    telephone: '919845100406',
  },
  {
    id: '407',
    name: 'Bloom Florist',
    description: '<p>Bouquets delivered at 6 pm on Mondays, Wednesdays and Fridays. Order by 4 am.</p>',
    image: 'catalog/shops/bloom-florist.png',
    bannerImage: 'catalog/shops/bloom-florist-banner.png',
    schedule: {
      showOrderby: 1,
      cutOffTime: '14',
      deliveryHours: null,
      deliveryTime: '18:00',
      openTime: null,
      closeTime: null,
      days: ['Monday', 'Wednesday', 'Friday'],
      deliveryCharge: 50,
      chargeAsFraction: false,
      freeFrom: 1500,
    },
    subCategories: [
      { id: '4071', name: 'Bouquets' },
      { id: '4072', name: 'Plants' },
    ],
    returnPolicy: 'Flowers cannot be returned.',
    servesOnly: ['11', '12', '13'],
    taxRate: 0,
    telephone: '919845100407',
  },
];

export function shopById(id: string): ShopSeed | undefined {
  return shops.find((s) => s.id === id);
}

/** The shop a sub-category belongs to. */
export function shopOfSubCategory(subCategoryId: string): ShopSeed | undefined {
  return shops.find((s) => s.subCategories.some((c) => c.id === subCategoryId));
}

export interface ClassificationSeed {
  id: string;
  name: string;
  description: string;
  image: string;
  color: string;
  backgroundColor: string;
  shopIds: readonly string[];
  featuredShopId: string | null;
  featuredColor: string;
}

export const classifications: readonly ClassificationSeed[] = [
  {
    id: '1',
    name: 'Daily Essentials',
    description: 'Groceries, vegetables and milk',
    image: 'catalog/classifications/daily-essentials.png',
    color: '#1B5E20',
    backgroundColor: '#E8F5E9',
    shopIds: [PANTRY_SHOP_ID, '401', '402'],
    featuredShopId: '401',
    featuredColor: '#FFF8E1',
  },
  {
    id: '2',
    name: 'Food &amp; Bakery',
    description: 'Fresh bakes and home-style meals',
    image: 'catalog/classifications/food-bakery.png',
    color: '#BF360C',
    backgroundColor: '#FBE9E7',
    shopIds: ['403', '404'],
    featuredShopId: '403',
    featuredColor: '',
  },
  {
    id: '3',
    name: 'Health &amp; Care',
    description: ' ',
    image: 'catalog/classifications/health-care.png',
    color: '#0D47A1',
    backgroundColor: '',
    shopIds: ['405', '406'],
    featuredShopId: null,
    featuredColor: '',
  },
  {
    id: '4',
    name: 'Gifts',
    description: 'Flowers for every occasion',
    image: '',
    color: '',
    backgroundColor: '#FCE4EC',
    shopIds: ['407', PANTRY_SHOP_ID],
    featuredShopId: '407',
    featuredColor: '#F8BBD0',
  },
];
