import { PROD } from '@/api/environment';
import { analytics } from '@/platform/analytics';
import { logger } from '@/log';

export interface ScreenView {
  /** The group of screens, e.g. "Driver Orders". */
  screenName: string;
  /** The screen within the group, e.g. "Driver Orders All". */
  screenClass: string;
}

/**
 * Reports a screen view (production builds only). Callers do not wait for
 * it, so a refusal of the service is logged here rather than left unhandled.
 */
export async function logScreenView({ screenName, screenClass }: ScreenView): Promise<void> {
  if (!PROD) {
    logger.info('[Google Analytics]: No analytics on test.');
    return;
  }
  try {
    const res = await analytics.logScreenView({ screen_name: screenName, screen_class: screenClass });
    logger.debug('Analytics successfully logged. res:', res);
  } catch (error) {
    logger.info('[Google Analytics]: Screen view not logged:', error instanceof Error ? error.message : String(error));
  }
}
