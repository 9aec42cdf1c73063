// On phones the pages sit in the native stack; the browser has its own (pageStack.web.tsx).
// Both are .tsx: the bundler looks for the web suffix only within the same extension.
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
