// Read by the Capacitor CLI when the native projects are made (see the README); the app does not import it.
const config = {
  appId: 'br.com.tivelo.app',
  appName: 'Tivelo',
  // The production build's output: the native app serves these files itself.
  webDir: 'dist/app/browser',
  plugins: {
    // The start-up sequence hides the splash screen once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // iOS shows nothing of a notification that comes while the app is in front: the app handles it
    // itself (the reader opens, the alert shows), and a banner tapped on top would handle it twice.
    FirebaseMessaging: { presentationOptions: [] },
    // The App plugin is there for the story links. It would also take Android's back button over, which
    // then stops leaving the app from the first screen: the button keeps the system's behaviour.
    App: { disableBackButtonHandler: true },
  },
  experimental: {
    ios: {
      // The plugin's Swift package and Firebase's own would otherwise clash by name.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;
