import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every endpoint, key and id is read from the environment; see .env.example.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    permissions: [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
  extra: {
    APP_SERVICES: env('APP_SERVICES', 'local'),
    API_URL: env('API_URL', 'http://127.0.0.1:4000/graphql'),
    API_DEV_URL: env('API_DEV_URL', 'http://127.0.0.1:4000/graphql'),
    CHECKLIST_URL: env('CHECKLIST_URL', 'http://127.0.0.1:4000'),
    CHECKLIST_DEV_URL: env('CHECKLIST_DEV_URL', 'http://127.0.0.1:4000'),
    TECH_WEB_HOST: env('TECH_WEB_HOST', 'tech.varnek.local'),
  },
});
