import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'club.vellomire.app',
  appName: 'Vellomire Club',
  webDir: 'dist/vellomire-club/browser',
  plugins: {
    // The app hides it itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
