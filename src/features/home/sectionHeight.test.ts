import { BannerModel } from '@/models/BannerModel';
import { HomeContentModel } from '@/models/HomeContentModel';
import { HomeSection } from '@/models/HomeSection';
import { Product } from '@/models/Product';
import { estimatedSectionHeight } from './sectionHeight';

const tile = (image = 'a.jpg') => HomeContentModel.make({ image });
const product = () => HomeContentModel.make({ productInfo: Product.make({ name: 'Rice' }) });
const section = (type: string, tiles: HomeContentModel[] | null, named = true) =>
  HomeSection.make({
    homeSectionType: type,
    homeSectionName: named ? 'Fresh' : null,
    homeSectionTitle: named ? 'Picked today' : null,
    homeContentInfo: tiles,
  });
const W = 412;

describe('the height a section keeps while it waits to be drawn', () => {
  // The stand-in's sections drew within about 5% of these on a 412 px wide phone.
  it.each([
    ['a strip of product tiles', section('Swiper', [tile(), tile(), tile()]), 375],
    [
      'a three-column grid of six cells',
      section(
        'Block',
        Array.from({ length: 6 }, () => tile()),
      ),
      325.67,
    ],
    ['four tiles in two rows', section('URL', [tile(), tile(), tile(), tile()]), 507.1],
    ['one video', section('Block', [tile('clip.mp4')]), 481],
    ['three product rows', section('List', [product(), product(), product()]), 404],
    [
      'six product rows, shown as four',
      section(
        'List',
        Array.from({ length: 6 }, () => product()),
      ),
      519,
    ],
    ['a strip without name or title', section('Swiper', [tile()], false), 336],
  ])('%s', (_name, s, height) => {
    expect(estimatedSectionHeight(s, 1, [], W)).toBeCloseTo(height, 1);
  });

  it('adds the banner above every third section, with its title line when it has one', () => {
    const banner = (title: string | null) =>
      BannerModel.make({ bannerTitle: title, bannerImageInfo: [BannerModel.make({})] });
    const strip = section('Swiper', [tile()]);
    expect(estimatedSectionHeight(strip, 0, [banner(null)], W)).toBe(375 + 206);
    expect(estimatedSectionHeight(strip, 0, [banner('Offers')], W)).toBe(375 + 206 + 31);
    expect(estimatedSectionHeight(strip, 1, [banner('Offers')], W)).toBe(375);
  });

  it('keeps no height for a section that draws nothing', () => {
    expect(estimatedSectionHeight(null, 0, [], W)).toBe(0);
    expect(estimatedSectionHeight(section('Carousel', [tile()]), 1, [], W)).toBe(0);
    expect(estimatedSectionHeight(section('List', [tile()]), 1, [], W)).toBe(0);
  });
});
