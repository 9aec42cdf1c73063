import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './types';

/** Wraps an initialised Mixpanel instance; its people and track calls queue on their own. */
export function mixpanelClient(mixpanel: Mixpanel): AnalyticsClient {
  return {
    identify: (distinctId) => mixpanel.identify(distinctId),
    async setPeopleProperty(name, value) {
      mixpanel.getPeople().set(name, value);
    },
    async track(event, properties) {
      mixpanel.track(event, properties);
    },
  };
}
