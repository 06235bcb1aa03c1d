import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell wraps the same production build; on a phone the app's files ship inside the package.
const config: CapacitorConfig = {
  appId: 'app.pelgarvexa.money',
  appName: 'Pelgar Vexa',
  webDir: 'dist',
  backgroundColor: '#f6f8f7',
};

export default config;
