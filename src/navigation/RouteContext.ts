import { createContext } from 'react';
import type { RouteEntry } from './navigator';

/** The route a page was opened with. */
export const RouteContext = createContext<RouteEntry | null>(null);
