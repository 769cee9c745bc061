import { BannerModel } from '@/models/BannerModel';
import { HomeContentModel } from '@/models/HomeContentModel';
import { HomeSection } from '@/models/HomeSection';
import { bannerForSection, sectionColor, sectionForm, stripAfter } from './sectionLayout';

const banner = (id: string, images = 1) =>
  BannerModel.make({
    bannerId: id,
    bannerImageInfo: Array.from({ length: images }, () => BannerModel.make({})),
  });

describe('home section blocks', () => {
  it('puts banners above every third section, in order, until they run out', () => {
    const banners = [banner('a'), banner('b')];
    const placed = Array.from({ length: 7 }, (_, t) => bannerForSection(t, banners)?.bannerId ?? null);
    expect(placed).toEqual(['a', null, null, 'b', null, null, null]);
  });

  it('leaves the slot of a banner without pictures empty', () => {
    expect([0, 3].map((t) => bannerForSection(t, [banner('a', 0), banner('b')])?.bannerId ?? null)).toEqual([
      null,
      'b',
    ]);
  });

  const tiles = [HomeContentModel.make({})];
  it.each([
    ['Block', tiles, 'grid'],
    ['Swiper', tiles, 'grid'],
    ['Service', null, 'empty'],
    ['List', null, 'list'],
    ['List', tiles, 'list'],
    ['Carousel', tiles, 'empty'],
    ['block', tiles, 'empty'],
    [null, tiles, 'empty'],
  ])('a section of type %j with tiles %j is drawn as %j', (type, contentInfo, form) => {
    expect(sectionForm(HomeSection.make({ homeSectionType: type, homeContentInfo: contentInfo }))).toBe(form);
  });

  it.each([
    ['#f1f8e9', '#F1F8E9'],
    ['', 'white'],
    [null, 'white'],
    ['red', 'white'],
    ['#FFF', 'white'],
  ])('reads the colour %j as %j', (text, colour) => {
    expect(sectionColor(text, 'white')).toBe(colour);
  });

  it('follows the first section with "In Your Cart" and the second with "Buy it again"', () => {
    expect([0, 1, 2].map(stripAfter)).toEqual(['cart', 'buyAgain', null]);
  });
});
