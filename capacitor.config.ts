import type { CapacitorConfig } from '@capacitor/cli';

// The shell's identity is a build setting; the web app's copies of it live in .env.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.orlek.matric',
  appName: process.env.VITE_APP_NAME || 'ORLEK MATRIC',
  webDir: 'dist',
  plugins: {
    // Requests go through CapacitorHttp explicitly (NativeHttpClient); fetch stays the web view's own.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
