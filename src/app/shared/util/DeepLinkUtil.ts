import * as Linking from 'expo-linking';

import { Modular, type RoutePath } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { Settings } from '@/shared/config/Settings';

/** Where the launch link comes from and where it leads; replaced in tests. */
export interface DeepLinkSources {
  initialURL(): Promise<string | null>;
  techWebHost(): string;
  navigate(path: RoutePath): void;
}

const appSources: DeepLinkSources = {
  initialURL: () => Linking.getInitialURL(),
  techWebHost: () => Settings.get('TECH_WEB_HOST'),
  navigate: (path) => Modular.to.navigate(path),
};

const ORDER_PATH = /^\/occurrence\/(\d+)\/?$/;

export const DeepLinkUtil = {
  /**
   * The order id of an order link: HTTPS, exactly the technician web host, path
   * "/occurrence/<digits>". Anything else is no order link. The link is parsed as a URL rather
   * than cut as text, so a look-alike host or a path that merely contains the prefix leads nowhere.
   */
  orderIdOf(link: string, techWebHost: string): string | null {
    const host = techWebHost.trim().toLowerCase();
    if (host === '') return null;
    let url: URL;
    try {
      url = new URL(link.trim());
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' || url.host !== host || url.username || url.password) {
      return null;
    }
    return ORDER_PATH.exec(url.pathname)?.[1] ?? null;
  },

  /**
   * Opens the order detail of the link that launched the app, if it was an order link. Always the
   * launch link: run after each sign-in and each return to the foreground, it reopens that order.
   */
  async getInitialURI(sources: DeepLinkSources = appSources): Promise<void> {
    try {
      const link = await sources.initialURL();
      if (!link) return;
      const id = DeepLinkUtil.orderIdOf(link, sources.techWebHost());
      if (id === null) return;
      sources.navigate(occurrenceRoutes.detail.path({ id }));
    } catch (error) {
      console.debug('falied to get initial uri', error);
    }
  },
};
