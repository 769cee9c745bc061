/*
 * Checks the device adapter with no fake backend installed, so Capacitor's own platform detection
 * leads to the web branches.
 */
import { device } from './device';

describe('device adapter in the browser', () => {
  it('reports the web platform, no device details and the build-time version', async () => {
    expect(device.platform()).toBe('web');
    expect(await device.deviceDetails()).toEqual({ platform: 'web' });
    const app = await device.appInfo();
    expect(app.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(app.build).toBe(app.version);
  });
});
