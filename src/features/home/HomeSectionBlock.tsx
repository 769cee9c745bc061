import { memo, useEffect, useState, type ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import type { BannerModel } from '@/models/BannerModel';
import type { HomeSection } from '@/models/HomeSection';
import { ListImage } from '@/ui/components/ListImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { bannerTap } from './bannerTap';
import { BuildListView } from './BuildListView';
import { FourGridComponent } from './FourGridComponent';
import type { HomePageContext } from './HomePageContext';
import { bannerForSection, sectionColor, sectionForm, stripAfter } from './sectionLayout';
import { HomeStrip } from './HomeStrips';
import { estimatedSectionHeight } from './sectionHeight';

function Banner({
  banner,
  aboveList,
  context,
}: {
  readonly banner: BannerModel;
  readonly aboveList: boolean;
  readonly context: HomePageContext;
}): ReactElement {
  const entry = banner.bannerImageInfo?.[0] ?? null;
  const title = banner.bannerTitle;
  const W = context.screenWidth;
  return (
    <div data-testid="home-banner" data-banner-id={banner.bannerId ?? ''}>
      {title !== null && title !== '' && (
        <div
          style={{
            padding: '8px 12px 4px',
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {decodeText(title)}
        </div>
      )}
      <button
        type="button"
        className="brv-plain-button"
        aria-label={title ? decodeText(title) : 'Banner'}
        onClick={() => void bannerTap({ store: context.store, nav: context.nav }, banner, aboveList)}
        style={{ display: 'block', width: W, height: W / 2 }}
      >
        <ListImage
          alt=""
          imageUrl={serverImageUrl(entry?.bannerImage)}
          width={W}
          height={W / 2}
          fit="contain"
        />
      </button>
    </div>
  );
}

/** One home section: the banner placed above it, its body, and the strip that follows it. */
function SectionBlock({
  section,
  t,
  context,
}: {
  readonly section: HomeSection | null;
  readonly t: number;
  readonly context: HomePageContext;
}): ReactElement | null {
  const form = sectionForm(section);
  if (!section || form === 'empty') return null;
  const banner = bannerForSection(t, context.banners);
  const background = sectionColor(section.color, colorStyles.white);
  const nameColor = sectionColor(section.fontColor, '#000000');
  const strip = stripAfter(t);
  return (
    <div
      data-testid="home-section"
      data-section-id={section.homeSectionId ?? ''}
      data-section-type={section.homeSectionType ?? ''}
    >
      {banner && <Banner banner={banner} aboveList={form === 'list'} context={context} />}
      {form === 'grid' ? (
        <FourGridComponent
          name={section.homeSectionName}
          title={section.homeSectionTitle}
          background={background}
          nameColor={nameColor}
          titleColor={sectionColor(section.titleColor, '#000000')}
          tiles={section.homeContentInfo}
          section={section}
          store={context.store}
          type={section.homeSectionType ?? ''}
          colorText={section.color !== null && section.color !== '' ? background : ''}
          nav={context.nav}
        />
      ) : (
        <BuildListView
          name={section.homeSectionName}
          title={section.homeSectionTitle}
          background={background}
          nameColor={nameColor}
          tiles={section.homeContentInfo}
          addToCart={context.vm.addToCart}
          editCartProduct={context.vm.editCartProduct}
          store={context.store}
          nav={context.nav}
        />
      )}
      {strip && <HomeStrip kind={strip} atTop={false} afterList={form === 'list'} context={context} />}
    </div>
  );
}

/**
 * A section met for the first time while the page scrolls waits for its turn (one a frame), keeping about
 * its height meanwhile; one drawn before, or on the page as it opens, draws at once.
 */
function SectionTurn({ section, t, context }: BlockProps): ReactElement | null {
  const key = `${t}:${section?.homeSectionId ?? ''}`;
  const turns = context.turns;
  const [granted, setGranted] = useState<string | null>(() => (turns.mayDraw(key) ? key : null));
  const drawNow = granted === key || turns.mayDraw(key) || sectionForm(section) === 'empty';
  useEffect(() => {
    if (drawNow) {
      turns.drawn(key);
      return undefined;
    }
    return turns.request(() => setGranted(key));
  }, [drawNow, key, turns]);
  if (drawNow) return <SectionBlock section={section} t={t} context={context} />;
  const height = estimatedSectionHeight(section, t, context.banners, context.screenWidth);
  return height > 0 ? <div data-testid="home-section-pending" style={{ height }} /> : null;
}

interface BlockProps {
  readonly section: HomeSection | null;
  readonly t: number;
  readonly context: HomePageContext;
}

/**
 * A block draws again only when what it shows changes: its section, its banner list, the cart (its
 * strips and list rows) or the screen width. A new page of sections leaves the drawn ones alone. Its
 * cart callbacks stay those of the view model it was drawn with; a new sign-in brings new sections.
 */
function sameBlock(a: BlockProps, b: BlockProps): boolean {
  const x = a.context;
  const y = b.context;
  return (
    a.section === b.section &&
    a.t === b.t &&
    x.banners === y.banners &&
    x.cart === y.cart &&
    x.screenWidth === y.screenWidth &&
    x.turns === y.turns &&
    x.store === y.store &&
    x.nav === y.nav &&
    x.vm.isGuest === y.vm.isGuest &&
    x.vm.productsBought === y.vm.productsBought
  );
}

export const HomeSectionBlock = memo(SectionTurn, sameBlock);
