import type { ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

export interface SwiperPagerProps {
  readonly height: number;
  readonly pages: readonly ReactElement[];
  readonly onPageChange: (index: number) => void;
}

/** The swiping itself, loaded on its own so that Swiper comes with the first carousel shown. */
export default function SwiperPager({ height, pages, onPageChange }: SwiperPagerProps): ReactElement {
  return (
    <Swiper
      style={{ height }}
      slidesPerView={1}
      loop={false}
      rewind={false}
      onSlideChange={(s) => onPageChange(s.activeIndex)}
    >
      {pages.map((page, i) => (
        <SwiperSlide key={i} style={{ height }}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
