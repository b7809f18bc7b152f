/*
 * Stacks a heading row, made of the icon tile and the title, above whatever children the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { YellowIcon, type IconSetKey } from '@/kit/icons';
import { cardStyles as styles } from './cardStyles';
import { TwoWordTitle } from './Cell';

/** The white card with its icon tile and two-word title. */
export function CardFrame({
  icon,
  title,
  children,
  testID,
}: {
  /**
   * The icon set comes first, then the glyph's name within that set.
   */
  icon: [IconSetKey, string];
  /**
   * `TwoWordTitle` colours the second word orange.
   */
  title: [string, string];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, { marginBottom: 8 }]}>
        <YellowIcon set={icon[0]} name={icon[1]} />
        <TwoWordTitle words={title} />
      </View>
      {children}
    </View>
  );
}
