// Read by the Capacitor CLI when the native projects are made (see the README); the app does not import it.
const config = {
  appId: 'br.com.tivelo.app',
  appName: 'Tivelo',
  // The production build's output: the native app serves these files itself.
  webDir: 'dist/app/browser',
  plugins: {
    // The start-up sequence hides the splash screen once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
