/*
 * Shows a short note asking the driver to check items and prices, with one button to dismiss it.
 * The component holds no visibility state: the parent passes the flag in and gets the request to
 * lower it through the setter.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { useThrottle } from '@/kit/hooks';
import { sectionStyles as styles } from './sectionStyles';

export interface ItemPricesSubjectToChangeModalProps {
  itemPricesSubjectToChangeModalVisible: boolean;
  /**
   * Called with false only; the note stays up until the parent passes the lowered flag back.
   */
  setItemPricesSubjectToChangeModalVisible: (visible: boolean) => void;
}

/** The note that item prices may change; "OK" closes it. */
export function ItemPricesSubjectToChangeModal({
  itemPricesSubjectToChangeModalVisible,
  setItemPricesSubjectToChangeModalVisible,
}: ItemPricesSubjectToChangeModalProps) {
  // The throttle of 2000 keeps quick repeated taps from each reaching the parent. The window gets
  // no close handler from here, so this button is the one way the component asks to be closed.
  const close = useThrottle(() => setItemPricesSubjectToChangeModalVisible(false), 2000);
  return (
    <ModalWindow visible={itemPricesSubjectToChangeModalVisible} backdrop={local.backdrop}>
      <View style={local.card} testID="item-prices-modal">
        <Text style={[styles.text, local.message]}>
          Please check items availability and prices. Make sure to contact the customer for any changes.
        </Text>
        <TouchableOpacity style={local.button} onPress={close} accessibilityRole="button">
          <Text style={[styles.text, styles.bold, local.buttonText]}>OK</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: DIM_60 },
  card: { margin: 30, padding: THEME.MARGIN.M, borderRadius: 10, backgroundColor: THEME.COLOR.WHITE },
  message: { textAlign: 'center', marginBottom: THEME.MARGIN.M },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.ORANGE,
  },
  buttonText: { color: THEME.COLOR.WHITE },
});
