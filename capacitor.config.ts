import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.brivola',
  appName: 'brivola',
  webDir: 'dist',
  plugins: {
    // The http adapter calls the native HTTP stack itself on a device (no CORS there); fetch stays as it is.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
