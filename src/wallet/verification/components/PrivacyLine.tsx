import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ENVIRONMENTS } from '@/api/environment';
import { THEME } from '@/kit';
import { links } from '@/platform/links';
import { logger } from '@/log';

/** Opens a page of the platform's web site in the phone's browser. */
export function openSitePage(path: string) {
  links.open(`${ENVIRONMENTS.SUPPORT_WEBSITE}${path}`).catch((error: unknown) => {
    logger.debug('[verification] cannot open', path, error instanceof Error ? error.message : error);
  });
}

export function PrivacyLine() {
  return (
    <TouchableOpacity onPress={() => openSitePage('/privacy-policy')} accessibilityRole="link" style={styles.line}>
      <Text style={styles.text}>
        {'🛡 All your details are protected in accordance with our '}
        <Text style={styles.link}>privacy policy.</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 16 },
  text: { fontSize: 12, color: THEME.COLOR.BLACK },
  link: { color: THEME.COLOR.YELLOW },
});
