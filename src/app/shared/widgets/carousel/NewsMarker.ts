import { Modular } from '@/core/router';
import { dashboardRoutes } from '@/shared/routes/dashboardRoutes';
import { preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';

/** What the news page stores once the carousel was finished. */
export const NEWS_SEEN_MARKER = 'potovsad';

export const NewsMarker = {
  /** Whether the news were finished on this device; any other stored text shows them again. */
  async isSeen(): Promise<boolean> {
    return (await preferences.getString(PreferenceKey.onboardingNews)) === NEWS_SEEN_MARKER;
  },

  /** Survives sign-out, which removes only the token. */
  async markSeen(): Promise<void> {
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
  },

  /**
   * The end of the news carousel: the dashboard first, then the marker. A marker that cannot be
   * stored only means the news come back after the next sign-in, so nothing is shown.
   */
  async finish(): Promise<void> {
    try {
      Modular.to.navigate(dashboardRoutes.home.path);
      await NewsMarker.markSeen();
    } catch {
      // Nothing to tell the technician: the dashboard is open either way.
    }
  },
};
