import { createAnimation, type Animation } from '@ionic/react';
import type { TargetPlatform } from '@/platform/targetPlatform';
import type { PageTransition } from './navigator';

/** The platform page route's default duration. */
const DURATION = 300;
const EASE = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

/**
 * The animation of a page coming in (`enter`) or going out (`exit`, the same motion backwards).
 * "enterExit" slides from one full width to the right; "fade" follows opacity; "slide" is the
 * platform's page route: the iOS slide from the right, or Material's rise and fade.
 */
export function pageAnimation(
  element: HTMLElement,
  transition: PageTransition,
  direction: 'enter' | 'exit',
  platform: TargetPlatform,
): Animation {
  // An entrance ends where the page rests, so it holds nothing afterwards (a kept transform would
  // become the containing block of fixed elements); an exit holds its last frame until removal.
  const animation = createAnimation()
    .addElement(element)
    .duration(DURATION)
    .easing(EASE)
    .fill(direction === 'enter' ? 'none' : 'forwards');
  const motion =
    transition === 'slide'
      ? platform === 'ios'
        ? 'fromRight'
        : 'rise'
      : transition === 'enterExit'
        ? 'fromRight'
        : 'fade';
  if (motion === 'fromRight') animation.fromTo('transform', 'translateX(100%)', 'translateX(0)');
  else if (motion === 'rise')
    animation.fromTo('transform', 'translateY(40px)', 'translateY(0)').fromTo('opacity', '0.01', '1');
  else animation.fromTo('opacity', '0', '1');
  if (direction === 'exit') animation.direction('reverse').duration(motion === 'rise' ? 200 : DURATION);
  return animation;
}
