import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.veltra.customer',
  appName: 'VELTRA',
  webDir: 'dist',
  android: {
    // Android 15 draws the web view under the status bar when the target SDK is 35 and ignores the
    // bar's colour; with this the web view sits below the bar, on the window background of
    // styles.xml, which has the bar's colour.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Its fetch replacement re-encodes JSON replies, ignores the charset, follows redirects and keeps
    // cookies; the app's requests go through cordova-plugin-advanced-http instead (src/platform/http/).
    CapacitorHttp: { enabled: false },
  },
};

export default config;
