/*
 * Draws two blank white pages whose visible content is all in the navigation header. Each sets its
 * header parts from a layout effect, using the shared mall header components.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBack, HeaderRight, HeaderTitle } from '../components/headers';
import type { MallNavigation } from '../params';

// Two message screens no navigator holds: nothing leads to them.
export function MoviraMallMessageHome() {
  const navigation = useNavigation<MallNavigation>();
  // Without a dependency list the effect runs after every render, and as a layout effect it does
  // so before the screen is painted. The empty press handler matters: with none, `HeaderRight`
  // would fall back to popping a screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack hidden />,
      headerTitle: () => <HeaderTitle label={['Messages', '']} />,
      // The conversation route it would open is registered nowhere: the press does nothing.
      headerRight: () => <HeaderRight label="Edit" onPress={() => undefined} />,
    });
  });
  return <View style={styles.page} />;
}

export function MoviraMallMessageConvo() {
  const navigation = useNavigation<MallNavigation>();
  // `HeaderBack` gets no handler here, so its press pops one screen off the stack.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Manila Threads', '']} position="left" sublabel="active 10 minues ago" />,
      headerRight: () => <HeaderRight icon="shop" />,
    });
  });
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
