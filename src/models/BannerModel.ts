import { list, model, object, text, type Model, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';
import { Product } from '@/models/Product';
import { ShopSchedule } from '@/models/ShopSchedule';

// The banner nests itself, so its type is spelt out around the self-referencing field.
const head = {
  bannerId: text('banner_id'),
  bannerImageId: text('banner_image_id'),
  showCategoryId: text('show_category_id'),
  bannerName: text('banner_name'),
  bannerTitle: text('banner_title'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  page: text('page'),
  bannerType: text('banner_type'),
  locationId: text('location_id'),
  pincodeId: text('pincode_id'),
  categoryId: text('category_id'),
  productCategoryId: text('product_category_id'),
  productId: text('product_id'),
  modelNumber: text('model_number'),
  bannerImage: text('banner_image'),
  bannerStatus: text('banner_status'),
  categoryInfo: object('category_info', () => Category),
  productInfo: object('product_info', () => Product),
};
const tail = {
  sortOrder: text('sort_order'),
  imageSortOrder: text('image_sort_order'),
  schedule: object('schedule', () => ShopSchedule),
  url: text('url'),
};

/** A banner: its page, type, location, pincode, dates and target; its images are banners again. */
export interface BannerModel extends ValueOf<typeof head>, ValueOf<typeof tail> {
  readonly bannerImageInfo: ReadonlyArray<BannerModel | null> | null;
}

export const BannerModel: Model<BannerModel> = model('BannerModel', {
  ...head,
  bannerImageInfo: list<BannerModel>('banner_image_info', () => BannerModel),
  ...tail,
});
