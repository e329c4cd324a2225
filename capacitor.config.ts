import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.veltra.customer',
  appName: 'VELTRA',
  webDir: 'dist',
  plugins: {
    // Its fetch replacement re-encodes JSON replies, ignores the charset, follows redirects and keeps
    // cookies; the app's requests go through cordova-plugin-advanced-http instead (src/platform/http/).
    CapacitorHttp: { enabled: false },
  },
};

export default config;
