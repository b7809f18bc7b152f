/*
 * Supplies the frame and the text pieces that the restricted panels are built from. A panel passes
 * its texts as children of the frame and its action as `button`; the frame decides only where they
 * go and leaves the effect of a press to the caller. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '../../../kit';
import { HeaderImageBackground, Separator, WalletLogoHeader } from '../kit';
import { useAppNavigation } from '../../../navigation';

/** The panels' standard frame: the black logo header, a separator, the content and one button at the foot. */
export function StandardPanel({
  children,
  button,
  footHeight = 70,
}: {
  children?: ReactNode;
  /**
   * Without a button the whole foot is left out, as in the account lookup while it runs, and the
   * content takes that height too.
   */
  button?: { label: string; onPress: () => void };
  /**
   * Raising it from 70 to 120 takes 50 points from the content area, so the centred content moves
   * up by 25.
   */
  footHeight?: number;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <HeaderImageBackground>
          <WalletLogoHeader isLogo />
        </HeaderImageBackground>
      </View>
      <Separator />
      <View style={styles.content}>{children}</View>
      {button ? (
        <View style={[styles.foot, { height: footHeight }]}>
          <YellowButton label={button.label} onPress={button.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/** "movira" in yellow and "wallet" in orange, inside a heading. */
export function WalletWord() {
  // A fragment and not a Text of its own, so both words nest directly in the heading's Text, run
  // on in its line and inherit its font and size; only the colour is theirs.
  return (
    <>
      <Text style={styles.yellow}>movira</Text>
      <Text style={styles.orange}>wallet</Text>
    </>
  );
}

export function Heading({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Body({ children }: { children?: ReactNode }) {
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * `rest` must bring its own leading space, because it follows `first` directly: 'Enjoy' and '
 * convenient payment'. `second` goes on a new line, and without it an empty string adds nothing.
 */
function Feature({ first, rest, second }: { first: string; rest: string; second?: string }) {
  return (
    <View style={styles.feature}>
      <View style={styles.ring} />
      <Text style={styles.featureText}>
        <Text style={styles.orange}>{first}</Text>
        {rest}
        {second ? `\n${second}` : ''}
      </Text>
    </View>
  );
}

/** The wallet's features: the picture and three rows. */
export function FeatureList() {
  // The illustration is a plain coloured view, hidden from screen readers by one prop for iOS and
  // one for Android.
  return (
    <View style={styles.features}>
      <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no" />
      <Feature first="Secure" rest=" your movirawallet" />
      <Feature first="Enjoy" rest=" convenient payment" second="experience" />
      <Feature first="Unlock" rest=" wallet features" />
    </View>
  );
}

/** The close control of a panel: off the restricted screen, back to what lay beneath. */
export function useClose() {
  // `goBack` leaves for the screen below in the stack, so from a panel opened with `replace` it
  // skips the one that was replaced.
  const navigation = useAppNavigation();
  return () => navigation.goBack();
}

/**
 * Exported for panels that colour words of their own; the sheet below serves this file alone.
 */
export const panelStyles = StyleSheet.create({
  stop: { color: THEME.COLOR.ORANGE },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  header: { height: 92, backgroundColor: 'black' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: THEME.MARGIN.M },
  foot: { justifyContent: 'center', paddingHorizontal: THEME.MARGIN.M },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 16, textAlign: 'center', color: 'black' },
  body: { fontSize: THEME.FONT_SIZE.S, textAlign: 'center', marginTop: THEME.MARGIN.S, color: THEME.COLOR.BLACK },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  features: { marginTop: THEME.MARGIN.M, alignItems: 'flex-start' },
  illustration: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: THEME.COLOR.YELLOW_BG,
  },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: THEME.MARGIN.S },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: THEME.COLOR.YELLOW, marginRight: 8 },
  featureText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: 'black' },
});
