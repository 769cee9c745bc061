import { AppVersion } from '@/models/AppVersion';
import { harness } from './apiTestKit';
import { upgradeVerdict } from './upgradeVerdict';

// The test device has 1.0.5 installed.
describe('upgradeVerdict', () => {
  it.each([
    ['1.0.6', 'critical', '1.0.6', 'critical'],
    ['1.0.6', 'optional', '1.0.6', 'noUpgrade'],
    ['1.0.6', 'optional', '1.0.5', 'optional'],
    ['1.0.6', 'optional', null, 'optional'],
    ['1.0.5', 'critical', null, 'noUpgrade'],
    ['1.0.10', 'optional', '1.0.9', 'optional'],
    ['1.0.4', 'critical', null, 'noUpgrade'],
  ])('server %s, level %s, dismissed %s: %s', async (version, level, seen, verdict) => {
    const h = harness();
    if (seen !== null) h.prefs.values.set('seenVersion', seen);
    expect(await upgradeVerdict(AppVersion.make({ version, updateLevel: level }))).toBe(verdict);
  });

  it('fails when an upgrade is due but no level came', async () => {
    harness();
    await expect(upgradeVerdict(AppVersion.make({ version: '2.0.0' }))).rejects.toThrow();
  });
});
