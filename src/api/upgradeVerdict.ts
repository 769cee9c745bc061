import type { AppVersion } from '@/models/AppVersion';
import { device } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { needsUpgrade } from '@/domain/needsUpgrade';
import { objectKeys } from '@/api/objectKeys';

/**
 * "noUpgrade", or the server's update level when the installed app is older than the server's
 * version. A "critical" level always asks; another level stays quiet once the user dismissed the
 * prompt for that version (the "seenVersion" preference).
 */
export async function upgradeVerdict(version: AppVersion): Promise<string> {
  const latest = version.version ?? '';
  const { version: installed } = await device.appInfo();
  if (!needsUpgrade(installed, latest)) return 'noUpgrade';
  const level = version.updateLevel;
  if (level === null) throw new Error('app version: an upgrade is due but the server sent no update level');
  if (level === 'critical') return level;
  const seen = await preferences.getString(objectKeys.seenVersionKey);
  return seen !== null && !needsUpgrade(seen, latest) ? 'noUpgrade' : level;
}
