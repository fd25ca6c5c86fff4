import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.shop',
  appName: 'Shop',
  webDir: 'dist/shop/browser',
  plugins: {
    // The first home screen hides it once it is on show.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
