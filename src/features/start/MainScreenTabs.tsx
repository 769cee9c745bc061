import { lazy, type ComponentType } from 'react';

/** What the home tab is given: a way to show another tab. */
export interface HomeTabProps {
  readonly changeIndex: (index: number) => void;
}

const placeholder = <P extends object>(title: string) =>
  lazy(async (): Promise<{ default: ComponentType<P> }> => {
    const { MainScreenTabPlaceholder } = await import('./MainScreenTabPlaceholder');
    return { default: () => <MainScreenTabPlaceholder title={title} /> };
  });

// Each tab loads on its own; the screens of these tabs take these places as they are built.
export const HomeTab = placeholder<HomeTabProps>('Home');
export const ShopsTab = placeholder<object>('Categories');
export const UsefulNumbersTab = placeholder<object>('Services');
export const ProfileTab = placeholder<object>('Profile');
