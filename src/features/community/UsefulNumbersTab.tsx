import type { ReactElement } from 'react';
import { UsefulNumber } from './UsefulNumber';

/** The main screen's "Services" tab: the useful-numbers directory. */
export default function UsefulNumbersTab(): ReactElement {
  return <UsefulNumber asTab />;
}
