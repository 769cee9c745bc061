import type { ReactElement } from 'react';
import { MainScreenTabPlaceholder } from '@/features/start/MainScreenTabPlaceholder';
import type { HomeTabProps } from '@/features/start/MainScreenTabs';

/** The main screen's "Home" tab (to be built). */
export default function HomeTab(_props: HomeTabProps): ReactElement {
  return <MainScreenTabPlaceholder title="Home" />;
}
