import { serverImageUrl } from '@/tables/serverImageUrl';
import type { ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import type { ServiceModel } from '@/models/ServiceModel';
import { useViewModel } from '@/store/useViewModel';
import { ListImage } from '@/ui/components/ListImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { appNavigator, type HomeNavigator } from './homeNavigation';
import { ClassificationModel, classificationModelConverter } from '@/features/shops';
import { NOTICES_TOPBAR_ID, serviceTap, showsRedDot } from './servicesRow';

/**
 * The most tiles the row draws. The server decides the row's length; a reply of thousands of entries must
 * not stop the page answering, and no one scrolls a strip that far.
 */
export const MAX_SERVICE_TILES = 100;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The services row at the top of the home tab: shops and app screens, with the notices' red dot. */
export function ServicesContianer({
  insets,
  nav = appNavigator,
}: {
  readonly insets: Insets;
  readonly nav?: HomeNavigator;
}): ReactElement | null {
  const vm = useViewModel(classificationModelConverter, ClassificationModel.equals);
  const services = vm.services;
  if (!services || services.length === 0) return null;
  return (
    <div
      data-testid="services-row"
      style={{
        background: colorStyles.white,
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {services
        .slice(0, MAX_SERVICE_TILES)
        .map((tile, i) =>
          tile ? <ServiceTile key={`${tile.topbarId ?? ''}-${i}`} tile={tile} vm={vm} nav={nav} /> : null,
        )}
    </div>
  );
}

function ServiceTile({
  tile,
  vm,
  nav,
}: {
  readonly tile: ServiceModel;
  readonly vm: ClassificationModel;
  readonly nav: HomeNavigator;
}): ReactElement {
  const name = decodeText(tile.topbarName ?? '');
  const image = serverImageUrl(tile.image);
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="service-tile"
      onClick={() => void serviceTap({ store: vm.store, nav }, tile)}
      style={{
        position: 'relative',
        flex: 'none',
        width: 75,
        marginRight: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ color: colorStyles.gray, fontSize: 12, marginBottom: 5, minHeight: 15 }}>
        {tile.sponsored === 1 ? 'Sponsored' : ''}
      </div>
      {tile.topbarId === NOTICES_TOPBAR_ID ? (
        <img
          src={`${import.meta.env.BASE_URL}assets/note.png`}
          alt=""
          width={60}
          height={60}
          style={{ display: 'block' }}
        />
      ) : (
        <div style={{ width: 60, height: 60, borderRadius: 30, overflow: 'hidden' }}>
          <ListImage alt="" imageUrl={image} width={60} height={60} fit="cover" />
        </div>
      )}
      <div
        style={{
          marginTop: 8,
          fontSize: 12,
          fontWeight: 700,
          fontFamily: fontFamilies.montserratBold,
          color: '#000000',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {name}
      </div>
      {showsRedDot(tile, vm) && (
        <span
          data-testid="notice-dot"
          aria-label="New notice"
          style={{
            position: 'absolute',
            top: 2,
            right: 11,
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            borderRadius: 10,
            background: '#EF5350',
            border: `2px solid ${colorStyles.pagebackgdColors}`,
          }}
        />
      )}
    </button>
  );
}
