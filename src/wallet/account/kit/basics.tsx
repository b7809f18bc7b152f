import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';
import { HEADER_IMAGES } from '@/assets/images/headers';
import { THEME, WalletHeaderBack } from '@/kit';

/** A full-width light band between sections of a wallet screen. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** Stands in for a yellow button while its form is incomplete: it cannot be pressed. */
export function DisabledButton({ label }: { label: string }) {
  return (
    <View style={styles.disabled} accessibilityRole="button" accessibilityState={{ disabled: true }}>
      <Text style={styles.disabledLabel}>{label}</Text>
    </View>
  );
}

// The skyline's blocks: width and height, left to right.
const SKYLINE: readonly [number, number][] = [
  [6, 40],
  [9, 70],
  [5, 55],
  [8, 90],
  [6, 50],
  [10, 75],
  [7, 45],
  [9, 85],
  [6, 60],
  [8, 40],
  [6, 65],
  [9, 50],
  [11, 80],
];

/** The building skyline, window-wide, pinned to the bottom edge behind the content. */
export function BuildingBottom() {
  return (
    <View style={styles.skyline} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no">
      {SKYLINE.map(([width, height], index) => (
        <View key={index} style={[styles.building, { flex: width, height }]} />
      ))}
    </View>
  );
}

/** The wallet header background, with the children drawn over it. */
export function HeaderImageBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={HEADER_IMAGES.headerBackground} resizeMode="cover" style={styles.headerBackground}>
      {children}
    </ImageBackground>
  );
}

/** The wallet's word mark: "movira" in yellow and "wallet" in orange. */
export function WalletLogo({ large = false }: { large?: boolean }) {
  return (
    <Text
      style={[styles.logo, large ? styles.logoLarge : null]}
      accessibilityRole="image"
      accessibilityLabel="movirawallet"
    >
      <Text style={styles.yellow}>movira</Text>
      <Text style={styles.orange}>wallet</Text>
    </Text>
  );
}

export interface WalletLogoHeaderProps {
  isLogo?: boolean;
  label?: string;
  labelColor?: string;
  backButtonColor?: string;
  headerBackLabel?: string;
}

/** The header row of the wallet screens: the back control, the logo or a label, and an empty right part. */
export function WalletLogoHeader({
  isLogo = false,
  label,
  labelColor = 'black',
  backButtonColor = 'black',
  headerBackLabel = '',
}: WalletLogoHeaderProps) {
  return (
    <View style={[styles.logoHeader, { marginTop: (StatusBar.currentHeight ?? 0) + 12 }]}>
      <View style={styles.side}>
        <WalletHeaderBack color={backButtonColor} label={headerBackLabel || undefined} />
      </View>
      <View style={styles.middle}>
        {isLogo ? <WalletLogo /> : label ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/** The header background with the logo centred on it. */
export function HeadingBannerLogo() {
  return (
    <HeaderImageBackground>
      <View style={styles.banner}>
        <WalletLogo large />
      </View>
    </HeaderImageBackground>
  );
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: 8, backgroundColor: THEME.COLOR.LIGHT },
  disabled: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.DARK },
  skyline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    opacity: 0.12,
  },
  building: { backgroundColor: THEME.COLOR.DARK, marginHorizontal: 1 },
  headerBackground: { flex: 1, width: '100%' },
  logo: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, width: 130, textAlign: 'center' },
  logoLarge: { fontSize: THEME.FONT_SIZE.XXL, width: 200 },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  logoHeader: { height: 24, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: 24 },
  middle: { width: 150, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
