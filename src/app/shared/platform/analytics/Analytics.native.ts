/*
 * Makes phone analytics clients on Mixpanel; init is awaited first because mixpanelClient expects
 * an initialised instance.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelClient } from './mixpanelClient';
import type { Analytics } from './types';

export const platformAnalytics = {
  async createClient(token) {
    const mixpanel = new Mixpanel(token, false);
    await mixpanel.init(false, {});
    return mixpanelClient(mixpanel);
  },
} satisfies Analytics;
