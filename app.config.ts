import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every endpoint, key and id is read from the environment; see .env.example.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The build profiles of eas.json set APP_VARIANT; a build without one is a development build.
const VARIANTS = ['development', 'preview', 'production'];

// What the real services and the phone's pages need; the local fallbacks below would otherwise
// send a phone build to 127.0.0.1.
export const CLOUD_SETTINGS = [
  'API_URL',
  'CHECKLIST_URL',
  'TECH_WEB_HOST',
  'SITE_URL',
  'LESSON_COURSES_URL',
  'ONESIGNAL_APP_ID',
  'MIXPANEL_TOKEN',
  'SENTRY_DSN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_IOS_API_KEY',
  'FIREBASE_IOS_APP_ID',
  'FIREBASE_ANDROID_CLIENT_ID',
  'FIREBASE_IOS_CLIENT_ID',
  'FIREBASE_IOS_BUNDLE_ID',
  'GOOGLE_MAPS_KEY',
  'SUPPORT_CHAT_URL',
  'SUPPORT_CHAT_INBOX',
  'CHAT_API_KEY',
  'CHAT_USER_ID',
  'CHAT_USER_NAME',
  'CHAT_USER_IMAGE',
  'CHAT_USER_TOKEN',
];

/** Stops the configuration of a build that would ship with the wrong services or without one. */
export function checkBuildSettings(environment: Record<string, string | undefined>): void {
  const variant = environment.APP_VARIANT || 'development';
  if (!VARIANTS.includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${variant}".`);
  }
  const services = environment.APP_SERVICES || 'local';
  if (variant === 'production') {
    if (services !== 'cloud') {
      throw new Error(`A production build needs APP_SERVICES=cloud, not "${services}".`);
    }
    if (environment.ONESIGNAL_MODE !== 'production') {
      throw new Error('A production build needs ONESIGNAL_MODE=production.');
    }
  }
  if (services === 'cloud') {
    const missing = CLOUD_SETTINGS.filter((name) => !environment[name]);
    if (missing.length) {
      throw new Error(`A build with APP_SERVICES=cloud needs ${missing.join(', ')}.`);
    }
  }
}

// Shown by iOS when the app first asks; the same voice as the location texts.
const CAMERA_USAGE =
  'O Varnek usa sua câmera para tirar a foto do check-in, as fotos dos anexos do atendimento, dos seus documentos e do seu perfil, e nos checklists do atendimento abertos no app.';
const PHOTOS_USAGE =
  'O Varnek acessa suas fotos para você anexar imagens ao atendimento e enviar seus documentos.';
const MICROPHONE_USAGE =
  'O Varnek usa seu microfone apenas nos checklists do atendimento abertos no app, quando eles pedem para gravar áudio.';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varnek',
  slug: 'varnek-tech',
  scheme: 'varnek',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.varnek.tech'),
    supportsTablet: false,
    infoPlist: {},
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.varnek.tech'),
    // The in-app web view passes the microphone on to the pages of the site it opened.
    permissions: ['android.permission.RECORD_AUDIO'],
    // Pictures and documents come through the system pickers and files stay in the app's own
    // folders, so no storage access; nothing draws over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The fonts are built into the phone apps instead of being loaded at start.
    ['expo-font', fontPlugin()],
    // Push needs the notification service extension and the APNs entitlement.
    ['onesignal-expo-plugin', { mode: env('ONESIGNAL_MODE', 'development') }],
    // Positions keep coming with the app in the background: a location foreground service on
    // Android, the location background mode on iOS.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'O Varnek usa sua localização para mostrar os chamados da sua região e confirmar sua chegada ao local do atendimento.',
        locationAlwaysAndWhenInUsePermission:
          'O Varnek usa sua localização, também com o app em segundo plano, para acompanhar seu deslocamento até o local do atendimento.',
        locationAlwaysPermission:
          'O Varnek usa sua localização, também com o app em segundo plano, para acompanhar seu deslocamento até o local do atendimento.',
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    'expo-task-manager',
    // The chat's videos; no background playback or picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Photos only: the camera never records sound.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_USAGE,
        microphonePermission: MICROPHONE_USAGE,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_USAGE,
        cameraPermission: CAMERA_USAGE,
        microphonePermission: MICROPHONE_USAGE,
      },
    ],
  ],
  extra: {
    APP_SERVICES: env('APP_SERVICES', 'local'),
    API_URL: env('API_URL', 'http://127.0.0.1:4000/graphql'),
    // The development pair and the staff e-mails that reveal its switch exist only in builds
    // that set them; the store build leaves all three empty.
    API_DEV_URL: env('API_DEV_URL'),
    CHECKLIST_URL: env('CHECKLIST_URL', 'http://127.0.0.1:4000'),
    CHECKLIST_DEV_URL: env('CHECKLIST_DEV_URL'),
    DEV_SWITCH_EMAILS: env('DEV_SWITCH_EMAILS'),
    TECH_WEB_HOST: env('TECH_WEB_HOST', 'tech.varnek.local'),
    SITE_URL: env('SITE_URL', 'http://127.0.0.1:4000'),
    ONESIGNAL_APP_ID: env('ONESIGNAL_APP_ID'),
    MIXPANEL_TOKEN: env('MIXPANEL_TOKEN'),
    SENTRY_DSN: env('SENTRY_DSN'),
    FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID'),
    FIREBASE_DATABASE_URL: env('FIREBASE_DATABASE_URL'),
    FIREBASE_STORAGE_BUCKET: env('FIREBASE_STORAGE_BUCKET'),
    FIREBASE_MESSAGING_SENDER_ID: env('FIREBASE_MESSAGING_SENDER_ID'),
    FIREBASE_ANDROID_API_KEY: env('FIREBASE_ANDROID_API_KEY'),
    FIREBASE_ANDROID_APP_ID: env('FIREBASE_ANDROID_APP_ID'),
    FIREBASE_IOS_API_KEY: env('FIREBASE_IOS_API_KEY'),
    FIREBASE_IOS_APP_ID: env('FIREBASE_IOS_APP_ID'),
    FIREBASE_ANDROID_CLIENT_ID: env('FIREBASE_ANDROID_CLIENT_ID'),
    FIREBASE_IOS_CLIENT_ID: env('FIREBASE_IOS_CLIENT_ID'),
    FIREBASE_IOS_BUNDLE_ID: env('FIREBASE_IOS_BUNDLE_ID'),
    FIREBASE_WEB_API_KEY: env('FIREBASE_WEB_API_KEY'),
    FIREBASE_WEB_APP_ID: env('FIREBASE_WEB_APP_ID'),
    GOOGLE_MAPS_KEY: env('GOOGLE_MAPS_KEY'),
    WHATSAPP_API_HOST: env('WHATSAPP_API_HOST', 'api.whatsapp.com'),
    // Whom the fiscal notes are issued to, and where technicians write with questions.
    INVOICE_PAYER_NAME: env('INVOICE_PAYER_NAME'),
    INVOICE_PAYER_CNPJ: env('INVOICE_PAYER_CNPJ'),
    SUPPORT_EMAIL: env('SUPPORT_EMAIL'),
    // The postal-code lookup's base address; the code and "/json/" follow it.
    CEP_LOOKUP_URL: env('CEP_LOOKUP_URL', 'https://viacep.com.br/ws/'),
    LESSON_COURSES_URL: env(
      'LESSON_COURSES_URL',
      'http://127.0.0.1:4000/wp-json/ldlms/v2/courses/',
    ),
    // The support chat's server (https) and the inbox that takes the technicians' messages.
    SUPPORT_CHAT_URL: env('SUPPORT_CHAT_URL', 'http://127.0.0.1:4000'),
    SUPPORT_CHAT_INBOX: env('SUPPORT_CHAT_INBOX'),
    // The in-app chat: the service's key and the one chat user every technician connects as.
    CHAT_API_KEY: env('CHAT_API_KEY'),
    CHAT_USER_ID: env('CHAT_USER_ID'),
    CHAT_USER_NAME: env('CHAT_USER_NAME'),
    CHAT_USER_IMAGE: env('CHAT_USER_IMAGE'),
    CHAT_USER_TOKEN: env('CHAT_USER_TOKEN'),
  },
});

// Every font the app draws (src/app/shared/ui/theme/appFonts.ts), under the family name the app
// asks for. Android registers them under these names; iOS lists the files (it names a font by
// the name inside its file, so the app still gives each its alias at start there).
const FONT_FILES: Record<string, string> = {
  Poppins_100Thin: 'node_modules/@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf',
  Poppins_400Regular: 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_500Medium: 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold:
    'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  entypo: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf',
  FontAwesome:
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
  'material-community':
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  material:
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  MaterialSymbolsOutlined_400Regular:
    'node_modules/@expo-google-fonts/material-symbols-outlined/400Regular/MaterialSymbolsOutlined_400Regular.ttf',
};

export function fontPlugin() {
  return {
    android: {
      fonts: Object.entries(FONT_FILES).map(([fontFamily, path]) => ({
        fontFamily,
        fontDefinitions: [{ path, weight: 400 }],
      })),
    },
    ios: { fonts: Object.values(FONT_FILES) },
  };
}

export default (context: ConfigContext): ExpoConfig => {
  checkBuildSettings(process.env);
  return appConfig(context);
};
