/*
 * Lists the invalid deliveries handed over in the route params, one row each, under a header with
 * a back button. It makes no request of its own, so it shows the entries as they were when the
 * screen was opened.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { InvalidQuestLog } from './InvalidQuestLog';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'InvalidDeliveries'>;

/** Every delivery of a goal that did not count. */
export function InvalidDeliveries({ navigation, route }: Props) {
  // Without params the list is empty and the screen shows no rows.
  const list = route.params?.invalidList ?? [];
  // Runs before paint so that the title is in place from the first frame.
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
