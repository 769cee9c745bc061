import type { ReactElement } from 'react';
import { MainScreenTabPlaceholder } from '@/features/start/MainScreenTabPlaceholder';


/** The main screen's "Services" tab (to be built). */
export default function UsefulNumbersTab(): ReactElement {
  return <MainScreenTabPlaceholder title="Services" />;
}
