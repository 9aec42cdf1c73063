import Constants from 'expo-constants';

// Build settings come from app.config.ts "extra", which reads them from the environment.
type Extra = Record<string, unknown>;

function extra(): Extra {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? {};
}

export const Settings = {
  /** A text setting; empty when the build did not configure it. */
  get(name: string): string {
    const value = extra()[name];
    return typeof value === 'string' ? value : '';
  },
  /** "local" runs the local implementations of the outside services. */
  get services(): 'cloud' | 'local' {
    return this.get('APP_SERVICES') === 'cloud' ? 'cloud' : 'local';
  },
};
