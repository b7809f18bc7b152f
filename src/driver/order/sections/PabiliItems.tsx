/*
 * Lists the items passed in the route's parameters, with a subtotal row and an info mark that
 * opens the note about prices. Nothing is fetched here: rows and subtotal both derive from the
 * same order details on each render. The header is set from inside the screen through the
 * navigation options.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { itemsSubtotal } from './itemRules';
import { DeliveryShowMoreItems } from './Items';
import { ItemPricesSubjectToChangeModal } from './ItemPricesSubjectToChangeModal';
import { ordersOf } from './orderInfoRules';
import { InfoMark } from './parts';
import { sectionStyles as styles } from './sectionStyles';
import type { AppStackScreenProps } from '../../../navigation';
import type { PabiliItemsParams } from '../types';

/**
 * Passed on so that the parameter type can be imported together with the screen.
 */
export type { PabiliItemsParams };

type ScreenProps = AppStackScreenProps<'PabiliItems'>;

export interface PabiliItemsProps {
  /**
   * Narrowed to what the screen uses, so a caller can supply a small object instead of the full
   * navigation prop.
   */
  navigation: Pick<ScreenProps['navigation'], 'setOptions'>;
  route: Pick<ScreenProps['route'], 'params'>;
}

/** Every item of a food or Pabili order, and its subtotal. */
export function PabiliItems({ navigation, route }: PabiliItemsProps) {
  const orderDetails = route.params?.orderDetails;
  const [pricesNoteVisible, setPricesNoteVisible] = useState(false);

  // A layout effect runs before the screen is painted, so the header is in place without a flash
  // of the default one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle label={['Pabili', 'Items']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
      headerLeft: () => <HeaderBack />,
    });
  }, [navigation]);

  // An empty list gives no rows, while the line and the subtotal row below still appear. The index
  // serves as key because the rows are never reordered here.
  const items = ordersOf(orderDetails);
  return (
    <ScrollView style={local.screen} testID="pabili-items">
      {items.map((item, index) => (
        <View key={index} style={local.row}>
          <DeliveryShowMoreItems item={item} lastItem={index === items.length - 1} />
        </View>
      ))}
      <View style={local.line} />
      <View style={[styles.spread, local.row, local.subtotal]}>
        <View style={styles.row}>
          <Text style={[styles.title, styles.orange]}>Order Subtotal</Text>
          <InfoMark about="item prices" onPress={() => setPricesNoteVisible(true)} />
        </View>
        <Text style={[styles.title, styles.orange]}>{itemsSubtotal(orderDetails)}</Text>
      </View>
      {pricesNoteVisible ? (
        <ItemPricesSubjectToChangeModal
          itemPricesSubjectToChangeModalVisible={pricesNoteVisible}
          setItemPricesSubjectToChangeModalVisible={setPricesNoteVisible}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding sits on the rows and not on the scroll view, so the line above the subtotal
 * runs the full width.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: { paddingHorizontal: THEME.MARGIN.M },
  line: { height: 1, backgroundColor: THEME.COLOR.MEDIUM },
  subtotal: { paddingVertical: THEME.MARGIN.M },
});
