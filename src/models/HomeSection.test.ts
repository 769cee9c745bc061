import { BannerModel } from '@/models/BannerModel';
import { Classification } from '@/models/Classification';
import { FeaturedCategory } from '@/models/FeaturedCategory';
import { HomeSection } from '@/models/HomeSection';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { ProductCategories } from '@/models/ProductCategories';
import { ServiceModel } from '@/models/ServiceModel';

const tile =
  '{"home_content_id":"1","home_section_id":"7","image":"catalog/promo.mp4","model_number":"MLK1","product_id":"42",' +
  '"product_info":{"product_id":"42","model":"MLK1"},"category_info":{"category_id":"382"},' +
  '"directory_info":{"directory_id":"5","isLiked":1},"url":"https://example.com","url_title":"More"}';

describe('HomeSection and HomeContentModel', () => {
  it('reads a section with a tile carrying a product, a shop and a directory entry', () => {
    const s = readText(
      HomeSection,
      `{"home_section_id":"7","home_section_type":"Swiper","color":"#FFFFFF","home_content_info":[${tile}]}`,
    );
    expect(s).toMatchObject({
      homeSectionId: '7',
      homeSectionType: 'Swiper',
      color: '#FFFFFF',
      fontColor: null,
    });
    const t = s.homeContentInfo?.[0];
    expect(t?.productInfo?.model).toBe('MLK1');
    expect(t?.categoryInfo?.categoryId).toBe('382');
    expect(t?.directoryInfo).toMatchObject({ directoryid: '5', isLiked: 1 });
    expect(roundTrip(HomeSection, s)).toEqual(s);
  });

  it('has a null tile list when "home_content_info" is missing', () => {
    expect(readText(HomeSection, '{"home_section_id":"7"}').homeContentInfo).toBeNull();
  });

  it('fails the whole section when a tile holds a wrongly typed product', () => {
    expect(() => readText(HomeSection, '{"home_content_info":[{"product_info":{"in_cart":"1"}}]}')).toThrow(
      TypeError,
    );
  });
});

describe('BannerModel', () => {
  it('reads nested banner images to any depth, a null element staying null', () => {
    const text =
      '{"banner_id":"1","page":"Home","banner_image_info":[null,{"banner_id":"2","banner_image_info":[{"banner_id":"3","banner_image":"b.png"}]}]}';
    const b = readText(BannerModel, text);
    expect(b.bannerImageInfo?.[0]).toBeNull();
    expect(b.bannerImageInfo?.[1]?.bannerImageInfo?.[0]).toMatchObject({
      bannerId: '3',
      bannerImage: 'b.png',
      bannerImageInfo: null,
    });
    expect(roundTrip(BannerModel, b)).toEqual(b);
  });

  it('writes its 24 keys with the nested images after the product', () => {
    const keys = Object.keys(BannerModel.toJson(BannerModel.make()));
    expect(keys).toHaveLength(24);
    expect(keys.slice(17, 21)).toEqual(['category_info', 'product_info', 'banner_image_info', 'sort_order']);
    expect(keys.at(-1)).toBe('url');
  });

  it('fails when a nested banner is wrongly typed', () => {
    expect(() => readText(BannerModel, '{"banner_image_info":[{"location_id":0}]}')).toThrow(TypeError);
  });
});

describe('FeaturedCategory', () => {
  it('hands "sub_categories" back exactly as sent', () => {
    const sub = '[[{"any":1.50},"x",null],[]]';
    const f = readText(
      FeaturedCategory,
      `{"featured_category_id":"4","sub_categories":${sub},"featured_products":[]}`,
    );
    expect(f.subCategories).toHaveLength(2);
    expect(writtenText(FeaturedCategory, f)).toContain(`"sub_categories":${sub}`);
    expect(roundTrip(FeaturedCategory, f)).toEqual(f);
  });

  it.each(['[{"a":1}]', '["x"]', '{}'])('fails on "sub_categories" %s', (sub) => {
    expect(() => readText(FeaturedCategory, `{"sub_categories":${sub}}`)).toThrow(TypeError);
  });
});

describe('ServiceModel', () => {
  it.each([
    ['{"topbar_id":"2","sponsored":1}', 1],
    ['{"topbar_id":"2"}', null],
  ])('reads %s', (text, sponsored) => {
    expect(readText(ServiceModel, text).sponsored).toBe(sponsored);
  });

  it.each(['{"sponsored":"1"}', '{"sponsored":1.5}', '{"topbar_id":2}'])('fails on %s', (text) => {
    expect(() => readText(ServiceModel, text)).toThrow(TypeError);
  });
});

describe('Classification and ProductCategories', () => {
  it('read and write back their texts and nested shop', () => {
    const c = readText(
      Classification,
      '{"classification_id":"1","classification_name":"Grocery","category_info":{"category_id":"382"},"color":"#112233","background_color":"#FFFFFF"}',
    );
    expect(c).toMatchObject({ classificationName: 'Grocery', backgroundColor: '#FFFFFF', dateAdded: null });
    expect(roundTrip(Classification, c)).toEqual(c);
    const link = readText(
      ProductCategories,
      '{"classification_id":"1","product_id":"42","classification_status":"1"}',
    );
    expect(Object.keys(ProductCategories.toJson(link))).toEqual([
      'classification_id',
      'product_id',
      'classification_product_sort_order',
      'date_added',
      'date_modified',
      'classification_name',
      'classification_status',
    ]);
  });
});
