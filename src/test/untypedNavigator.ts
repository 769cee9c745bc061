import { navigator } from '@/navigation/navigator';

/**
 * The navigator as its own tests drive it: over tables of made-up routes ("/a", "/b") that no feature
 * declares, so these calls take any name. The app's code goes through the typed `navigator`.
 */
export const untypedNavigator = navigator as unknown as {
  push(name: string, args?: unknown): Promise<unknown>;
  pushReplacement(name: string, args?: unknown, result?: unknown): Promise<unknown>;
  pushAndRemoveUntil(name: string, args: unknown, untilName: string | null): Promise<unknown>;
  popUntil(name: string): void;
};
