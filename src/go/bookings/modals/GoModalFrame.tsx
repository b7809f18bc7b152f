import { StyleSheet, Text, View } from 'react-native';
import { MessageWindow, type MessageWindowProps } from '@/kit/modals/MessageWindow';
import { THEME } from '@/kit/theme';

/**
 * The ride-hailing modals' own frame: the message window with a fitted
 * picture and a yellow title, whose every press acts.
 */
export function GoModalFrame({ titleColor = THEME.COLOR.YELLOW, ...rest }: Omit<MessageWindowProps, 'pressDelay'>) {
  return <MessageWindow imageFit="contain" titleColor={titleColor} pressDelay={0} {...rest} />;
}

/** A passenger's cancellation reason under its label. */
export function ReasonBlock({ reason }: { reason: unknown }) {
  return (
    <View style={styles.reason}>
      <View style={styles.divider} />
      <Text style={styles.reasonLabel}>Reason</Text>
      <Text style={styles.reasonText}>{typeof reason === 'string' ? reason : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { alignSelf: 'stretch', marginTop: THEME.MARGIN.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.MEDIUM, marginBottom: THEME.MARGIN.S },
  reasonLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  reasonText: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK, textAlign: 'left' },
});
