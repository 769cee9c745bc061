import type { ReactElement } from 'react';
import { rowSpaceBetween } from '@/ui/components/rowSpaceBetween';
import { paddingStyles } from '@/ui/tables/paddingStyles';

/** A section title of the profile tab, with an optional link on its right. */
export const profileHeading = (title: string, link?: string, onTap?: () => void): ReactElement =>
  rowSpaceBetween(title, link ?? null, onTap ?? null, paddingStyles['10paddingall']);
