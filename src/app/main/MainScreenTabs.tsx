import { lazy } from 'react';
import { profileTab } from '@/features/account/routes';
import { usefulNumbersTab } from '@/features/community/routes';
import { homeTab } from '@/features/home/routes';
import { shopsTab } from '@/features/shops/routes';

// Each tab loads on its own, from the folder of the feature that builds it.

export const HomeScreen = lazy(homeTab);

export const ShopsTab = lazy(shopsTab);

export const UsefulNumbersTab = lazy(usefulNumbersTab);

export const ProfileTab = lazy(profileTab);
