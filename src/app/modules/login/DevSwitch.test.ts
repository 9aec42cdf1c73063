/*
 * Runs DevSwitch against faked settings: first with a build that configures the switch, then with
 * three builds that each lack something it needs. Each case installs its settings through
 * withSettings before it asks DevSwitch anything, as the fragments are read from Settings anew on
 * each call.
 */
import { Settings } from '@/shared/config/Settings';

import { DevSwitch } from './DevSwitch';

function withSettings(values: Record<string, string>): void {
  // A name absent from values reads as an empty string, which DevSwitch takes as not configured.
  jest.spyOn(Settings, 'get').mockImplementation((name) => values[name] ?? '');
}

afterEach(() => jest.restoreAllMocks());

const DEV_BUILD = {
  API_DEV_URL: 'https://api-dev.example.test/graphql',
  DEV_SWITCH_EMAILS: 'dev.one@maker.test, dev.two@maker.test ,@qa.maker.test',
};

describe('DevSwitch.revealedBy in a build that configures it', () => {
  beforeEach(() => withSettings(DEV_BUILD));

  test.each([
    ['dev.one@maker.test', true],
    ['dev.two@maker.test', true],
    ['anyone@qa.maker.test', true],
    // Containment, not equality: what the form stored may carry more around it.
    ['x.dev.one@maker.test.br', true],
    // Case as typed.
    ['Dev.One@maker.test', false],
    ['anyone@QA.maker.test', false],
    ['tecnico@varnek.test', false],
    ['', false],
  ])('%j → %s', (email, shown) => {
    expect(DevSwitch.revealedBy(email)).toBe(shown);
  });
});

describe('DevSwitch in builds that do not configure it', () => {
  test.each([
    ['no fragments', { API_DEV_URL: DEV_BUILD.API_DEV_URL }],
    ['only separators as fragments', { ...DEV_BUILD, DEV_SWITCH_EMAILS: ' , ,' }],
    ['no development endpoint', { DEV_SWITCH_EMAILS: DEV_BUILD.DEV_SWITCH_EMAILS }],
  ])('%s: no switch for any e-mail', (_case, settings) => {
    // With ' , ,' each piece trims to nothing and is dropped; a kept empty fragment would be
    // contained in every address and reveal the switch to all.
    withSettings(settings);
    expect(DevSwitch.available()).toBe(false);
    expect(DevSwitch.revealedBy('dev.one@maker.test')).toBe(false);
    expect(DevSwitch.revealedBy('anyone@qa.maker.test')).toBe(false);
  });
});
