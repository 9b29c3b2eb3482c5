import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmar.lumarel',
  appName: 'Lumarel',
  webDir: 'dist',
};

export default config;
