import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals/ModalWindow';

export interface NoticeModalProps {
  visible: boolean;
  /** The button and the back button both close the notice this way. */
  onClose: () => void;
  mark: ReactNode;
  title: string;
  line: string;
  button: string;
  backdrop: ViewStyle['backgroundColor'];
  buttonStyle: ViewStyle;
}

/** A notice over the cash-out screens: a mark, a title, a line and the one button that closes it. */
export function NoticeModal({ visible, onClose, mark, title, line, button, backdrop, buttonStyle }: NoticeModalProps) {
  return (
    <ModalWindow visible={visible} onBack={onClose} backdrop={[styles.backdrop, { backgroundColor: backdrop }]}>
      <View style={styles.card}>
        {mark}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
        <YellowButton label={button} onPress={onClose} style={buttonStyle} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    minHeight: 270,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  line: { textAlign: 'center' },
});
