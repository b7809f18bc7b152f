/*
 * Renders the rules for points as numbered text from the constant RULES. Each block gives a
 * heading and its points, and a point may carry sub-points with roman numerals. Nothing is
 * computed or fetched: the rates exist here only as words, so a changed rate means editing the
 * strings, worked examples included. The ride example runs 2% of 250.00 = 5, times 10 = 50 points.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import type { AppStackScreenProps } from '../../navigation';

/**
 * A point is either plain text or a pair of text and sub-points. Headings, points and sub-points
 * also serve as React keys, so each text must be unique among its siblings.
 */
type Block = { heading: string; points: (string | [string, string[]])[] };

// The rules of the points, as the platform states them.
const RULES: Block[] = [
  {
    heading: 'How to earn Points',
    points: [
      'Every approved driver earns mvrpoints for each completed booking: one successful booking is worth 100 MVRPOINTS.',
      [
        'Drivers who gave their Driver Referral Code also earn:',
        [
          'a 2% commission on the net fare whenever a passenger who used their code completes a ride, counted as 2% of the fare times 10;',
          'for example, a Php 250.00 ride gives 5, times 10: 50 MVRPOINTS.',
        ],
      ],
    ],
  },
  {
    heading: 'How to Redeem',
    points: [
      'Redeem your mvrpoints into your movirawallet with reduvuzarizev, from the menu through Rewards; it takes effect at once.',
      '1000 mvrpoints are worth Php 100.00 of movirawallet credit. Other denominations will follow.',
    ],
  },
  {
    heading: 'Terms and Conditions',
    points: [
      'mvrpoints are earned only for successful bookings.',
      [
        'A referral code counts only when a user entered it:',
        ['a user can enter only one Driver Referral Code;', 'the points go to the driver whose code was entered.'],
      ],
      'Redemption needs a balance of 1000 mvrpoints or more, at 1000 mvrpoints for Php 100.00; more denominations will follow.',
      'mvrpoints are neither transferable nor convertible into cash, but can be redeemed into your movirawallet.',
      'mvrpoints are credited right after each successful booking, or each completed booking of a referred user.',
      'mvrpoints are permanent and serve only for redeeming rewards unless stated otherwise.',
    ],
  },
];

/**
 * Indexed by a sub-point's position. It covers two, the longest list in RULES; a third sub-point
 * would appear without a numeral until an entry is added here.
 */
const ROMAN = ['i.', 'ii.'];

/** The fixed rules of earning and redeeming points. */
export function RewardsDetails({ navigation }: AppStackScreenProps<'RewardsDetails'>) {
  // Header options are set from inside the screen, before paint; navigation is the sole dependency
  // because the title never changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Rewards Details', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);
  // Numbering restarts in each block because the index belongs to block.points. In the last block
  // the second point reads "2. A referral code counts only when a user entered it:", followed by
  // "i. a user can enter only one Driver Referral Code;" and its "ii." line.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {RULES.map((block) => (
        <View key={block.heading} style={styles.block}>
          <Text style={styles.heading}>{block.heading}</Text>
          {block.points.map((point, index) => {
            // Brings both shapes to one pair, so the drawing below needs no cases. The string
            // check is required: destructuring a plain string would take its first two characters
            // as text and sub-points.
            const [text, subPoints] = typeof point === 'string' ? [point, []] : point;
            return (
              <View key={text}>
                <Text style={styles.text}>{`${index + 1}. ${text}`}</Text>
                {subPoints.map((sub, at) => (
                  <Text key={sub} style={[styles.text, styles.sub]}>{`${ROMAN[at] ?? ''} ${sub}`}</Text>
                ))}
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The sub style follows text in the style array and adds just the left indent, so sub-points keep
 * the font, colour and top margin of their point.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: THEME.COLOR.WHITE },
  content: { padding: THEME.MARGIN.M },
  block: { marginBottom: THEME.MARGIN.L },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  text: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.S,
  },
  sub: { marginLeft: THEME.MARGIN.L },
});
