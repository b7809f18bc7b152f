import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cardStyles as styles } from './cardStyles';

/** A bold label above its value. */
export function Cell({ label, value, dark = false }: { label: string; value: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, dark ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/** A two-word title whose second word is in the accent orange. */
export function TwoWordTitle({ words }: { words: [string, string] }) {
  return (
    <Text style={styles.title}>
      {`${words[0]} `}
      <Text style={styles.orange}>{words[1]}</Text>
    </Text>
  );
}
