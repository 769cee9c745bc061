import type { TargetPlatform } from '@/platform/targetPlatform';
import { colorStyles, colorSwatches, type ColorSwatch } from '@/ui/tables/colorStyles';

export interface AppTheme {
  readonly primarySwatch: ColorSwatch;
  readonly primaryColor: string;
  /** Brightness of the primary colour: "light" puts dark text and icons on it. */
  readonly primaryColorBrightness: 'light' | 'dark';
  readonly accentColor: string;
  readonly fontFamily: string;
}

let defaultTheme: AppTheme | undefined;
let iosTheme: AppTheme | undefined;

function buildTheme(accentColor: string): AppTheme {
  return Object.freeze({
    primarySwatch: colorSwatches.red ?? {},
    primaryColor: colorStyles.red,
    primaryColorBrightness: 'light' as const,
    accentColor,
    fontFamily: 'Montserrat_regular',
  });
}

/** The Material theme, built on first use. */
export function kDefaultTheme(): AppTheme {
  return (defaultTheme ??= buildTheme(colorStyles.primary));
}

/** The iOS theme, built on first use. */
export function kIOSTheme(): AppTheme {
  return (iosTheme ??= buildTheme(colorStyles.white));
}

export function themeFor(platform: TargetPlatform): AppTheme {
  return platform === 'ios' ? kIOSTheme() : kDefaultTheme();
}
