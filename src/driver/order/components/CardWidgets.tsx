// The driver card widgets: a card's shadowed frame, its header, body and rows,
// and a spacer. No order screen draws a card from them today; the captcha
// overlay takes the spacer.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '@/kit/theme';

interface Children {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A soft drop shadow around whatever it holds. */
export function Shadow({ children, style }: Children) {
  return <View style={[styles.shadow, style]}>{children}</View>;
}

/** A white, rounded card over a shadow. */
export function CardShadow({ children, style }: Children) {
  return <Shadow style={[styles.card, style]}>{children}</Shadow>;
}

/** A card's title band. */
export function CardHeader({ title, children, style }: Children & { title?: string }) {
  return (
    <View style={[styles.header, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A card's padded content. */
export function CardBody({ children, style }: Children) {
  return <View style={[styles.body, style]}>{children}</View>;
}

/** A card's content without padding, for lists and maps that run edge to edge. */
export function CardBodyView({ children, style }: Children) {
  return <View style={style}>{children}</View>;
}

/** A label and its value on one line. */
export function CardRow({ label, value, children, style }: Children & { label?: string; value?: string }) {
  return (
    <View style={[styles.row, style]}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {children}
    </View>
  );
}

/** Empty space: 20 units high unless told otherwise. */
export function SizedBox({ height = 20, width }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: THEME.COLOR.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, marginVertical: 5 },
  header: { paddingHorizontal: 15, paddingTop: 15, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  body: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.DARK },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
});
