import { lazy } from 'react';

/** What the home tab is given: a way to show another tab. */
export interface HomeTabProps {
  readonly changeIndex: (index: number) => void;
}

// Each tab loads on its own, from the folder of the feature that builds it.

export const HomeTab = lazy(() => import('@/features/home/HomeTab'));

export const ShopsTab = lazy(() => import('@/features/shops/ShopsTab'));

export const UsefulNumbersTab = lazy(() => import('@/features/community/UsefulNumbersTab'));

export const ProfileTab = lazy(() => import('@/features/account/ProfileTab'));
