import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.veltra.customer',
  appName: 'VELTRA',
  webDir: 'dist',
  plugins: {
    // Requests from the phone go through the native HTTP stack, so the service needs no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
