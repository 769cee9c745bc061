import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { encodeFullUrl } from '@/ui/utils/encodeFullUrl';
import { fullScreenPages } from './fullScreenPages';
import { CloseIcon, IosBackIcon, IosForwardIcon } from './productIcons';

function ZoomPage({ path }: { readonly path: string | null }): ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      className="swiper-zoom-container"
      style={{ width: '100%', height: '100%', background: colorStyles.white, position: 'relative' }}
    >
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MiniLoader shown />
        </div>
      )}
      <img
        src={encodeFullUrl(serverImageUrl(path))}
        alt=""
        data-testid="pager-image"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

const arrow: CSSProperties = {
  position: 'absolute',
  top: '50%',
  zIndex: 4,
  padding: 5,
  transform: 'translateY(-50%)',
};

/** Route "/productswiper": a product's pictures one per page over the whole screen, each zoomable. */
export default function ProductFullScreenSwiper(): ReactElement {
  const list = useRouteArgs('/productswiper');
  const pages = fullScreenPages(Array.isArray(list) ? list : null);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  return (
    <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
      <div
        data-testid="full-screen-pager"
        style={{
          position: 'absolute',
          inset: 0,
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {pages.length > 0 && (
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <Swiper
              modules={[Zoom]}
              zoom
              loop={false}
              rewind={false}
              slidesPerView={1}
              onSwiper={setSwiper}
              style={{ width: '100%', height: '100%' }}
            >
              {pages.map((page, i) => (
                <SwiperSlide key={i} data-testid="pager-page">
                  <ZoomPage path={page.image} />
                </SwiperSlide>
              ))}
            </Swiper>
            <button
              type="button"
              className="brv-plain-button"
              aria-label="Previous picture"
              onClick={() => swiper?.slidePrev()}
              style={{ ...arrow, left: 0 }}
            >
              <IosBackIcon size={20} color="#000000" />
            </button>
            <button
              type="button"
              className="brv-plain-button"
              aria-label="Next picture"
              onClick={() => swiper?.slideNext()}
              style={{ ...arrow, right: 0 }}
            >
              <IosForwardIcon size={20} color="#000000" />
            </button>
          </div>
        )}
        <button
          type="button"
          className="brv-plain-button"
          aria-label="Close"
          onClick={() => navigator.pop()}
          style={{
            position: 'absolute',
            left: 10,
            top: 30,
            zIndex: 5,
            width: 35,
            height: 35,
            borderRadius: '50%',
            background: 'rgba(255,255,255,0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon size={25} color="#000000" />
        </button>
      </div>
    </IonContent>
  );
}
