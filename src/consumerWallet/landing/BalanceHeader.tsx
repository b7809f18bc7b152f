/*
 * Draws the top of the wallet landing: logo, level badge, balance and settings cog on a picture
 * band, with the money entries overlapping the edge between it and a white strip. The badge and
 * the balance read the wallet from the store themselves, so the caller passes only the parts that
 * differ between builds. The cog asks the restriction context before it acts, while the security
 * link opens its page without asking. The card shadow is exported for use by other components.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { figureText, ICON_SET, THEME, VectorIcon } from '../../kit';
import { useAppSelector } from '../../store';
import { CheckWalletAccountRestrictionContext } from '../account/home/restrictionContext';
import { HeaderImageBackground, Separator, WalletLogoHeader } from '../account/kit';
import { levelColour } from './levels';
import type { AppNavigation } from '../../navigation';

// The cog's turn: 0 to 200 in half a second, drawn as 0, 60 and then 90 degrees.
const TURN_MS = 500;
/**
 * The value runs evenly, so 100 is reached after 250 ms: the first half of the time covers 60
 * degrees and the second only 30, which makes the cog slow down towards the end. At 50 it stands
 * at 30 degrees, at 150 at 75.
 */
const TURN = { inputRange: [0, 100, 200], outputRange: ['0deg', '60deg', '90deg'] };

/** The settings cog: turns a quarter, then opens the settings; nothing while the account is on hold. */
function SettingsCog() {
  const navigation = useNavigation<AppNavigation>();
  const { checkIfAllowed } = useContext(CheckWalletAccountRestrictionContext);
  // The state initialiser runs once, so the same animated value lasts through re-renders; a new
  // one on each render would cut the running turn off from what is drawn.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate(TURN));
  // A ref changes at once and without a render, so a second press sees it even before React has
  // drawn again.
  const turning = useRef(false);
  const press = () => {
    // The running turn is checked first, so a repeated press does not ask the restriction check
    // again, which may itself open the on-hold panel. Without a provided check the answer is
    // undefined, and that counts as not allowed.
    if (turning.current || !checkIfAllowed?.()) return;
    turning.current = true;
    Animated.timing(turn, { toValue: 200, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start(
      () => {
        // Runs when the turn ends: the cog is put back to 0 and made pressable again before
        // leaving, so it is upright and ready when the user comes back to the landing.
        turn.setValue(0);
        turning.current = false;
        navigation.navigate('MoviraWalletSettings');
      },
    );
  };
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" accessibilityLabel="Settings">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <VectorIcon iconSet={ICON_SET.FontAwesome} name="cog" size={30} color={THEME.COLOR.WHITE} />
      </Animated.View>
    </TouchableOpacity>
  );
}

function LevelBadge() {
  const accountType = useAppSelector((state) => state.moviraWallet.person?.accountType);
  const colour = levelColour(accountType?.level);
  // An object placed inside a Text would throw while drawing, so a title that is not a string
  // becomes empty.
  const title = typeof accountType?.title === 'string' ? accountType.title : '';
  // Without a colour for the level, the null entries leave the stylesheet's white on the ring and
  // title, and the tick falls back to white as well.
  return (
    <View style={styles.badge} testID="level-badge">
      <View style={[styles.badgeCircle, colour ? { borderColor: colour } : null]}>
        <VectorIcon iconSet={ICON_SET.FontAwesome} name="check" size={9} color={colour ?? THEME.COLOR.WHITE} />
      </View>
      <Text style={[styles.badgeTitle, colour ? { color: colour } : null]}>{title}</Text>
    </View>
  );
}

function BalanceLine() {
  // Code and balance are selected separately, so the line redraws only when one of the two
  // changes. A code PHP with 1234.5 reads "PHP 1,234.50"; a balance that cannot be shown as a
  // figure reads "PHP --".
  const code = useAppSelector((state) => state.moviraWallet.wallet?.currency?.code);
  const balance = useAppSelector((state) => state.moviraWallet.wallet?.balance);
  return (
    <View>
      <Text style={styles.balance}>{`${typeof code === 'string' ? code : ''} ${figureText(balance)}`}</Text>
      <Text style={styles.available}>Available Balance</Text>
    </View>
  );
}

function SecurityLink() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TouchableOpacity
      style={styles.security}
      onPress={() => navigation.navigate('MoviraWalletHelpCentreSecurityPrivacy')}
      accessibilityRole="link"
    >
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="shield-check" size={14} color={THEME.COLOR.GREEN} />
      <Text style={styles.securityText}>
        {'Your wallet is '}
        <Text style={styles.orange}>encrypted and secure.</Text>
      </Text>
    </TouchableOpacity>
  );
}

/** The balance header both builds share; `beside` stands between the balance and the cog, `entries` in the strip. */
export function BalanceHeader({ beside, entries }: { beside?: ReactNode; entries: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.band}>
        <HeaderImageBackground>
          <WalletLogoHeader isLogo headerBackLabel="Home" />
          <View style={styles.foot}>
            <LevelBadge />
            <View style={styles.balanceRow}>
              <BalanceLine />
              <View style={styles.actions}>
                {beside}
                <SettingsCog />
              </View>
            </View>
          </View>
        </HeaderImageBackground>
      </View>
      <View style={styles.strip}>
        <View style={styles.entries}>{entries}</View>
        <SecurityLink />
      </View>
      <Separator />
    </View>
  );
}

/**
 * iOS draws the shadow from the four shadow values, Android from elevation, so a change in depth
 * has to be made in both.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/**
 * These sizes depend on each other. The strip takes 80 of the 280 and the band fills what is left.
 * The entries are lifted 35 above the strip and so cover the bottom of the band; the foot's
 * padding of 45 keeps the balance 10 clear of them.
 */
const styles = StyleSheet.create({
  header: { height: 280, backgroundColor: THEME.COLOR.WHITE },
  band: { flex: 1 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: THEME.MARGIN.M, paddingBottom: 45 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: THEME.MARGIN.XS },
  badgeCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.WHITE },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 24, color: THEME.COLOR.WHITE },
  available: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.WHITE },
  actions: { flexDirection: 'row', alignItems: 'center', gap: THEME.MARGIN.M },
  strip: { height: 80, backgroundColor: THEME.COLOR.WHITE, justifyContent: 'flex-end', paddingBottom: 6 },
  entries: { position: 'absolute', top: -35, left: 16, right: 16 },
  security: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: THEME.MARGIN.XS },
  securityText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  orange: { color: THEME.COLOR.ORANGE },
});
