import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelClient } from './mixpanelClient';
import type { Analytics } from './types';

// The browser has no native module: the client's JavaScript mode sends the events itself.
export const platformAnalytics = {
  async createClient(token) {
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init(false, {});
    return mixpanelClient(mixpanel);
  },
} satisfies Analytics;
