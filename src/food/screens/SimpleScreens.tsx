/*
 * Draws the food section's smaller screens. Orders, Selected Order and Settings are centred
 * labels, Favorites is empty, and Notifications lists the sample notifications under a header with
 * a back chevron. The screens share one style sheet and no state; the only navigation started
 * directly here is from Orders to the selected order.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { ICON_SET } from '../../kit/icons/iconSets';
import { VectorIcon } from '../../kit/icons/VectorIcon';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { FoodBackChevron } from '../home/FoodHeader';
import { notifications } from '../sampleData';
import { getStatusbarHeight } from '../scaling';
import type { FoodNavigation } from '../FoodLandingTabs';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** The Activities tab: a press opens a selected order over the whole section. */
export function MoviraFoodOrders() {
  // The route name pressed below is a key of FoodScreenIndex but not of FoodMainScreens, so it has
  // to be registered outside the main screens for the press to work.
  const navigation = useNavigation<FoodNavigation>();
  return (
    <View style={styles.center}>
      <Text>Orders</Text>
      <Text accessibilityRole="button" onPress={() => navigation.navigate('MoviraFoodSelectedOrder')}>
        Go To Selected Order
      </Text>
    </View>
  );
}

export function MoviraFoodSelectedOrder() {
  return (
    <View style={styles.center}>
      <Text>Selected Order</Text>
    </View>
  );
}

export function MoviraFoodSettings() {
  return (
    <View style={styles.center}>
      <Text>Settings</Text>
    </View>
  );
}

/** The Favorites tab draws nothing. */
export function MoviraFoodFavorites() {
  // Null is a valid render result, so the navigator can still mount this as a screen.
  return null;
}

/**
 * Android gets the status bar's height as top padding, other platforms none. FlatList keys must be
 * strings and unique, hence the String() around each id; two notifications with one id would
 * clash.
 */
export function MoviraFoodNotifications() {
  return (
    <View style={[styles.screen, { paddingTop: Platform.OS === 'android' ? getStatusbarHeight : 0 }]}>
      <View style={styles.headerRow}>
        <FoodBackChevron size={20} color={COLOR.YELLOW} />
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
      </View>
      <FlatList
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.circle}>
              <VectorIcon iconSet={ICON_SET.FontAwesome5} name="envelope" size={18} color={COLOR.WHITE} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle} numberOfLines={2}>
                {item.title}
              </Text>
              <Text style={styles.rowContent} numberOfLines={2}>
                {item.content}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The circle is round because its radius, 16, is half its side of 32. The divider belongs to
 * rowText, not to the row, so it starts beside the circle: 16 of padding, 32 of circle and 12 of
 * margin put it 60 from the left edge. flex: 1 holds the text to the width left over, so long
 * titles wrap and are cut after two lines.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: 'white' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.MEDIUM,
  },
  rowTitle: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
  rowContent: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.DARK },
});
