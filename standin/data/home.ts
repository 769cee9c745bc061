/** The home tab's server-defined sections, the banners and the services row (the top bar). */

export type TileSeed =
  | { kind: 'shop'; shopId: string }
  | { kind: 'subCategory'; shopId: string; subCategoryId: string }
  /** `image` replaces the product's picture (a video path makes a video tile). */
  | { kind: 'product'; baseName: string; variant?: number; image?: string }
  | { kind: 'directory'; directoryId: string }
  /** A link with an empty `url` and no title is a tile of no kind: an empty box. */
  | { kind: 'link'; url: string; title: string; image: string };

/**
 * A section holds references, not content: its tiles name a shop, subcategory, product or
 * directory entry, and prices or stock are not copied here. Array order in homeSections sets the
 * position. With three to a page, fourteen sections make five pages, and the last page holds two.
 */
export interface SectionSeed {
  /**
   * A label, not a position: '10' stands third, between '2' and '3'. The banner positions count
   * from 0 along the array, so position 12 is the section with id '13'. Inserting a section early
   * in the list moves the later ones to other pages and under other banners.
   */
  id: string;
  name: string;
  /**
   * May be empty while the name is set, as in sections '6' and '9'. The text is kept HTML-escaped,
   * so an ampersand is written as in 'Treats, food &amp; toys'.
   */
  title: string;
  /** The app draws "Block", "Service", "URL", "Swiper" and "List"; any other type, or none, draws nothing. */
  type: string | null;
  /**
   * A '#RRGGBB' string or an empty one. The three colours are independent: section '8' leaves this
   * one empty but sets both text colours, while sections '6' and '14' leave all three empty.
   */
  color: string;
  fontColor: string;
  titleColor: string;
  /** null: the section is sent without "home_content_info". */
  tiles: readonly TileSeed[] | null;
}

/**
 * Leaves the variant key out when no variant is given, instead of storing it as undefined. The
 * lists below wrap the call as (n) => product(n) for a reason: map also passes the array index,
 * and a bare product would take it as the variant. 'Onion', second in Fresh picks, would then
 * become variant 1. The base name must match the catalogue's spelling, since it is the only link
 * to the product.
 */
const product = (baseName: string, variant?: number): TileSeed =>
  variant === undefined ? { kind: 'product', baseName } : { kind: 'product', baseName, variant };
/**
 * Stores the id alone. A shop tile has no closed flag; that exists only on a banner's shop target.
 */
const shop = (shopId: string): TileSeed => ({ kind: 'shop', shopId });

/**
 * Fourteen sections, three to a page: every section type and tile kind the home tab draws, a video
 * tile, sold-out and low-stock products, and sections the app leaves out (another type, no type, a
 * grid without tiles).
 */
export const homeSections: readonly SectionSeed[] = [
  {
    id: '1',
    name: 'Shop by store',
    title: 'Your neighbourhood shops',
    type: 'Block',
    color: '#FFFFFF',
    fontColor: '#212121',
    titleColor: '#616161',
    tiles: [shop('382'), shop('401'), shop('402'), shop('403')],
  },
  {
    id: '2',
    name: 'Fresh picks',
    title: 'Picked this morning',
    type: 'Swiper',
    color: '#F1F8E9',
    fontColor: '#33691E',
    titleColor: '#558B2F',
    tiles: ['Tomato', 'Onion', 'Carrot', 'Beans', 'Alphonso Mango', 'Pomegranate', 'Spinach', 'Capsicum'].map(
      (n) => product(n),
    ),
  },
  {
    id: '10',
    name: 'From the orchard',
    title: 'How our mangoes reach you',
    type: 'Block',
    color: '#FFFDE7',
    fontColor: '#F57F17',
    titleColor: '#F9A825',
    tiles: [{ kind: 'product', baseName: 'Alphonso Mango', image: 'catalog/videos/mango-harvest.mp4' }],
  },
  {
    id: '3',
    name: 'Breakfast essentials',
    title: 'Order tonight, eat tomorrow',
    type: 'List',
    color: '#FFFFFF',
    fontColor: '#212121',
    titleColor: '#757575',
    tiles: ['Toned Milk', 'Whole Wheat Bread', 'Fresh Curd', 'Filter Coffee Powder', 'Salted Butter'].map(
      (n) => product(n),
    ),
  },
  {
    id: '4',
    name: 'Trusted helpers',
    title: 'Numbers your neighbours use',
    type: 'Service',
    color: '#E3F2FD',
    fontColor: '#0D47A1',
    titleColor: '#1565C0',
    tiles: [
      { kind: 'directory', directoryId: '1' },
      { kind: 'directory', directoryId: '3' },
      { kind: 'directory', directoryId: '6' },
    ],
  },
  {
    id: '5',
    name: 'Home-style meals',
    title: 'Cooked to order by Spice Route Kitchen',
    type: 'Block',
    color: '#FFF3E0',
    fontColor: '#BF360C',
    titleColor: '#E65100',
    tiles: [shop('404')],
  },
  {
    id: '6',
    name: 'Good to know',
    title: '',
    type: 'URL',
    color: '',
    fontColor: '',
    titleColor: '',
    tiles: [
      {
        kind: 'link',
        url: 'https://brivola.example/how-delivery-works',
        title: 'How delivery works',
        image: 'catalog/links/delivery.png',
      },
      {
        kind: 'link',
        url: 'https://brivola.example/community-guidelines',
        title: 'Community guidelines',
        image: 'catalog/links/guidelines.png',
      },
    ],
  },
  {
    id: '7',
    name: 'Pharmacy aisles',
    title: 'Delivered within the hour',
    type: 'Block',
    color: '#E8F5E9',
    fontColor: '#1B5E20',
    titleColor: '#2E7D32',
    tiles: [
      { kind: 'subCategory', shopId: '405', subCategoryId: '4051' },
      { kind: 'subCategory', shopId: '405', subCategoryId: '4052' },
      { kind: 'subCategory', shopId: '405', subCategoryId: '4053' },
      shop('405'),
      product('Digital Thermometer'),
    ],
  },
  {
    id: '8',
    name: 'Pet corner',
    title: 'Treats, food &amp; toys',
    type: 'Swiper',
    color: '',
    fontColor: '#4E342E',
    titleColor: '#6D4C41',
    tiles: [
      product('Chew Bone'),
      product('Adult Dog Food Chicken'),
      product('Cat Food Tuna'),
      product('Rope Toy'),
      shop('406'),
      { kind: 'subCategory', shopId: '403', subCategoryId: '4032' },
      { kind: 'directory', directoryId: '3' },
    ],
  },
  {
    id: '9',
    name: 'Cakes for every occasion',
    title: '',
    type: 'Block',
    color: '#FCE4EC',
    fontColor: '#880E4F',
    titleColor: '#AD1457',
    tiles: [product('Chocolate Truffle Cake'), product('Black Forest Cake')],
  },
  {
    id: '11',
    name: 'Coming soon',
    title: 'A carousel this app does not draw',
    type: 'Carousel',
    color: '#FFFFFF',
    fontColor: '#000000',
    titleColor: '#000000',
    tiles: [shop('382')],
  },
  {
    id: '12',
    name: 'Being stocked',
    title: 'No tiles yet',
    type: 'Block',
    color: '#FFFFFF',
    fontColor: '#000000',
    titleColor: '#000000',
    tiles: null,
  },
  {
    id: '13',
    name: 'Bakery corner',
    title: 'Fresh from the oven',
    type: 'Block',
    color: '#EFEBE9',
    fontColor: '#3E2723',
    titleColor: '#5D4037',
    tiles: [
      { kind: 'subCategory', shopId: '403', subCategoryId: '4031' },
      { kind: 'link', url: '', title: '', image: '' },
    ],
  },
  {
    id: '14',
    name: 'Untitled',
    title: 'A section without a type',
    type: null,
    color: '',
    fontColor: '',
    titleColor: '',
    tiles: [shop('401')],
  },
];

/** Sections per page of the home reply. */
export const HOME_PAGE_SIZE = 3;

/**
 * Home and category banners share one list. Among the home ones array order decides the place, not
 * bannerId: the ids run 1, 3, 2, 6, 7, so banner '2' comes third and goes above position 6, the
 * "Good to know" section. Five home banners fill the five positions exactly, so one inserted among
 * them pushes the later ones along.
 */
export interface BannerSeed {
  bannerId: string;
  name: string;
  title: string;
  /**
   * Separates the two uses of the list. A 'Category' row can stand anywhere in the array without
   * shifting the home banners, as long as only 'Home' rows are counted for the positions.
   */
  page: 'Home' | 'Category';
  /**
   * The home rows all carry '0'. Of the category rows, banner '4' carries '382', the same id as
   * the shop it targets, and banner '5' carries '0', which is not the id of a shop named in this
   * data.
   */
  showCategoryId: string;
  /**
   * The banner's target: a shop (`closed`: sent without its schedule), a product (by model), a web
   * link ("None"), or an offer that names no target.
   */
  target:
    | { kind: 'shop'; shopId: string; closed?: boolean }
    | { kind: 'product'; baseName: string }
    | { kind: 'link'; url: string }
    | { kind: 'offer' };
  /**
   * Holds at least one path in the present data; 'refer-a-neighbour' has two, so a banner is not
   * limited to a single picture.
   */
  images: readonly string[];
}

/** The home banners go above sections 0, 3, 6, 9 and 12, in this order. */
export const banners: readonly BannerSeed[] = [
  {
    bannerId: '1',
    name: 'pantry-week',
    title: 'Pantry week: staples at their best price',
    page: 'Home',
    showCategoryId: '0',
    target: { kind: 'shop', shopId: '382' },
    images: ['catalog/banners/pantry-week.png'],
  },
  {
    bannerId: '3',
    name: 'refer-a-neighbour',
    title: 'Refer a neighbour &amp; earn credits',
    page: 'Home',
    showCategoryId: '0',
    target: { kind: 'link', url: 'https://brivola.example/refer' },
    images: ['catalog/banners/refer.png', 'catalog/banners/refer-2.png'],
  },
  {
    bannerId: '2',
    name: 'truffle-cake',
    title: 'Celebrate with a truffle cake',
    page: 'Home',
    showCategoryId: '0',
    target: { kind: 'product', baseName: 'Chocolate Truffle Cake' },
    images: ['catalog/banners/truffle-cake.png'],
  },
  {
    bannerId: '6',
    name: 'monsoon-offer',
    title: 'Monsoon offers all week',
    page: 'Home',
    showCategoryId: '0',
    target: { kind: 'offer' },
    images: ['catalog/banners/monsoon-offer.png'],
  },
  {
    bannerId: '7',
    name: 'flower-festival',
    title: 'Flower festival at Bloom Florist',
    page: 'Home',
    showCategoryId: '0',
    target: { kind: 'shop', shopId: '407', closed: true },
    images: ['catalog/banners/flower-festival.png'],
  },
  {
    bannerId: '4',
    name: 'pantry-oils',
    title: 'Cold pressed oils',
    page: 'Category',
    showCategoryId: '382',
    target: { kind: 'shop', shopId: '382' },
    images: ['catalog/banners/pantry-oils.png'],
  },
  {
    bannerId: '5',
    name: 'free-delivery',
    title: 'Free delivery above the minimum order',
    page: 'Category',
    showCategoryId: '0',
    target: { kind: 'link', url: 'https://brivola.example/free-delivery' },
    images: ['catalog/banners/free-delivery.png'],
  },
];

export interface ServiceSeed {
  /**
   * For a tile without a shop this id also chooses the screen, so '1', '2' and '3' cannot be
   * renumbered freely. To move a tile, move its row: the array already runs 1, 3, 2, 4, 5, 6.
   */
  topbarId: string;
  name: string;
  image: string;
  /**
   * Null is what marks a tile as opening an app screen. With a shop id set, as for Pantry with
   * '382', topbarId no longer stands for a screen.
   */
  shopId: string | null;
  /**
   * A number used as a flag, 0 or 1, not a boolean; only the Pantry tile has 1.
   */
  sponsored: number;
}

/** Tiles without a shop open an app screen by id: "1" useful numbers, "2" all shops, "3" community notices. */
export const services: readonly ServiceSeed[] = [
  {
    topbarId: '1',
    name: 'Useful Numbers',
    image: 'catalog/topbar/useful-numbers.png',
    shopId: null,
    sponsored: 0,
  },
  { topbarId: '3', name: 'Notices', image: 'catalog/topbar/notices.png', shopId: null, sponsored: 0 },
  { topbarId: '2', name: 'All Shops', image: 'catalog/topbar/all-shops.png', shopId: null, sponsored: 0 },
  { topbarId: '4', name: 'Pantry', image: 'catalog/topbar/pantry.png', shopId: '382', sponsored: 1 },
  { topbarId: '5', name: 'Pharmacy', image: 'catalog/topbar/pharmacy.png', shopId: '405', sponsored: 0 },
  {
    topbarId: '6',
    name: 'Flowers &amp; Gifts',
    image: 'catalog/topbar/flowers.png',
    shopId: '407',
    sponsored: 0,
  },
];
