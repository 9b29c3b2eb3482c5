import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmar.lumarel',
  appName: 'Lumarel',
  // The android profile's build (`npm run android`), without source maps.
  webDir: 'dist-android',
  android: {
    // The app pads itself by the safe-area lengths; the WebView is not moved off the system bars.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // The status bar lies over the app, whose app bars run under it; light icons on their colour.
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
    // Back always goes to the app's navigator (the App plugin's listener), never to the WebView's history.
    App: { disableBackButtonHandler: false },
  },
};

export default config;
