import { analyticsPort } from '@/platform/analytics';
import { logger } from '@/app/core/logger/logger';

/** Screen views and the one custom event. Errors are not caught: they reach the crash reports. */
export class AnalyticsService {
  async logScreens(screenName: string): Promise<void> {
    logger.info(`Firebase Analytics = ${screenName}`);
    await analyticsPort.get().logScreenView(screenName);
  }

  async logFilterPrivilege(filterName: string): Promise<void> {
    await analyticsPort.get().logEvent('filter_privilege', { nama_filter: filterName });
  }
}
