import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { InvalidQuestLog } from './InvalidQuestLog';
import type { LogEntry } from './logSections';

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { invalidList?: LogEntry[] } } };

/** Every delivery of a goal that did not count. */
export function InvalidDeliveries({ navigation, route }: Props) {
  const list = route.params?.invalidList ?? [];
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Invalid Deliveries', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);
  return (
    <FlatList
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <InvalidQuestLog item={item} index={index} listLength={list.length} showIndicator={false} />
      )}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: THEME.COLOR.WHITE },
  content: { paddingHorizontal: THEME.MARGIN.M },
});
