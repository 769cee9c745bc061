import type { AppVersion } from '@/models/AppVersion';
import { device } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { needsUpgrade } from '@/ui/utils/needsUpgrade';

/**
 * "noUpgrade", or the server's update level (null when it sent none) when the installed app is older than the server's
 * version. A "critical" level always asks; another level stays quiet once the user dismissed the
 * prompt for that version (the "seenVersion" preference).
 */
export async function upgradeVerdict(version: AppVersion): Promise<string | null> {
  const latest = version.version ?? '';
  const { version: installed } = await device.appInfo();
  if (!needsUpgrade(installed, latest)) return 'noUpgrade';
  // A due upgrade without a level gives no verdict; the version record is still stored.
  const level = version.updateLevel;
  if (level === 'critical') return level;
  const seen = await preferences.getString('seenVersion');
  return seen !== null && !needsUpgrade(seen, latest) ? 'noUpgrade' : level;
}
