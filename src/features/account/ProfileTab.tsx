import type { ReactElement } from 'react';
import { MainScreenTabPlaceholder } from '@/features/start/MainScreenTabPlaceholder';

/** The main screen's "Profile" tab (to be built). */
export default function ProfileTab(): ReactElement {
  return <MainScreenTabPlaceholder title="Profile" />;
}
