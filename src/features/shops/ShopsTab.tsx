import type { ReactElement } from 'react';
import { MainScreenTabPlaceholder } from '@/features/start/MainScreenTabPlaceholder';


/** The main screen's "Categories" tab (to be built). */
export default function ShopsTab(): ReactElement {
  return <MainScreenTabPlaceholder title="Categories" />;
}
