import { isPlatform } from '@ionic/react';

export type TargetPlatform = 'ios' | 'android';

/** iOS devices and iOS browsers get the iOS look; everything else the Material one. */
export function targetPlatform(): TargetPlatform {
  return isPlatform('ios') ? 'ios' : 'android';
}
