import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ModalWindow } from '../../../kit/modals';
import { modalStyles } from '../../../kit/modals/modalStyles';
import { THEME } from '../../../kit/theme';

export interface FrameButton {
  label: string;
  onPress: () => void;
  kind?: 'filled' | 'outlined' | 'text';
}

/**
 * The ride-hailing modals' own frame (like the kit's card modal, but every
 * press acts): an image, a title, the message and the buttons.
 */
export function GoModalFrame({
  visible,
  image,
  imageStyle,
  title,
  titleColor = THEME.COLOR.YELLOW,
  children,
  buttons,
  stacked = false,
  testID,
}: {
  visible: boolean;
  image: ImageSourcePropType;
  imageStyle?: object;
  title: string;
  titleColor?: string;
  children?: ReactNode;
  buttons: FrameButton[];
  stacked?: boolean;
  testID?: string;
}) {
  return (
    <ModalWindow visible={visible} testID={testID}>
      <View style={modalStyles.card}>
        <Image source={image} style={[modalStyles.image, imageStyle]} resizeMode="contain" />
        <Text style={[modalStyles.title, { color: titleColor }]}>{title}</Text>
        {children}
        <View style={[modalStyles.row, stacked && styles.stacked]}>
          {buttons.map(({ label, onPress, kind = 'filled' }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              onPress={onPress}
              style={
                kind === 'text'
                  ? styles.textButton
                  : [
                      stacked ? modalStyles.wideButton : modalStyles.button,
                      kind === 'filled' ? modalStyles.filled : modalStyles.outlined,
                      stacked && styles.full,
                    ]
              }
            >
              <Text style={kind === 'filled' ? modalStyles.filledLabel : styles.outlinedLabel}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalWindow>
  );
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
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  full: { marginVertical: THEME.MARGIN.XS },
  textButton: { alignItems: 'center', paddingVertical: THEME.MARGIN.S },
  outlinedLabel: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  reason: { alignSelf: 'stretch', marginTop: THEME.MARGIN.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.MEDIUM, marginBottom: THEME.MARGIN.S },
  reasonLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  reasonText: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK, textAlign: 'left' },
});
