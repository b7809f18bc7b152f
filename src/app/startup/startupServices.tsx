/*
 * Carries out two side tasks of startup: handing the app id to the push service and checking the
 * media permission. The gate starts both without awaiting them, so each catches and logs its own
 * errors, and a failure in either does not change the screen. The permission path goes from a
 * silent check to an explanatory alert, and only the alert's button asks the system.
 */
import { StyleSheet, Text } from 'react-native';
import type { AlertOptions } from '@/kit/alerts';
import { ModalCustomDescription } from '@/kit/modals/ModalComponents';
import { THEME } from '@/kit/theme';
import type { PhoneOS } from '@/platform/device';
import { links } from '@/platform/links';
import { mediaPermission } from '@/platform/mediaPermission';
import { push } from '@/platform/push';
import type { GlobalSettings } from '@/store';
import { logger } from '@/log';

/** Hands the push app id to the push service; on iOS only once the user allows notifications. */
export async function setPushAppId(appId: string | undefined, os: PhoneOS): Promise<void> {
  logger.debug('Setting OneSignal APP ID ', appId);
  // Without an id the function ends before the iOS prompt, so the user is not asked about
  // notifications that could not be set up.
  if (!appId) return;
  try {
    if (os === 'ios' && !(await push.requestPermission())) return;
    push.setAppId(appId);
  } catch (error) {
    logger.info('[push]:', (error as Error)?.message);
  }
}

/** Checks the storage (media library) permission and, when it is missing, asks for it through the app alert. */
export async function checkStoragePermission(settings: GlobalSettings, showAlert: (options: AlertOptions) => void) {
  try {
    const result = await mediaPermission.check();
    if (result === 'denied' || result === 'blocked') {
      showAlert({
        title: 'Latest Update',
        imageType: 'update',
        customMessage: () => (
          <ModalCustomDescription>
            {'Movira uses your media to let you get the latest updates. For more information, you may read our '}
            <Text
              style={styles.link}
              onPress={() => {
                // Without a privacy link in the settings the press does nothing, and a link that
                // fails to open is ignored.
                if (settings.privacyPolicyLink) links.open(settings.privacyPolicyLink).catch(() => undefined);
              }}
            >
              Privacy Policy.
            </Text>
          </ModalCustomDescription>
        ),
        onPressSingleButton: () => {
          // This promise settles after the surrounding function has moved on, so the outer catch
          // cannot see its rejection; the second handler logs it instead.
          mediaPermission.request().then(
            (answer) => logger.debug('[Permissions]:', answer),
            (error) => logger.info('[Permissions-error]:', error),
          );
        },
      });
    }
    logger.debug('[Permissions]:', result);
  } catch (error) {
    logger.info('[Permissions-error]:', error);
  }
}

const styles = StyleSheet.create({
  link: { color: THEME.COLOR.ORANGE, textDecorationLine: 'underline' },
});
