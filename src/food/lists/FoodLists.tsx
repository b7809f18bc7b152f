/*
 * Draws the food section's lists and bars from constant sample arrays: categories, restaurants as
 * a grid or a searchable-looking list, pill tabs and a menu. Both restaurant lists open the
 * overview through one shared hook, which hands the pressed record to the navigator. The tab row
 * keeps no state of its own; the caller holds the active tab and passes in its setter. Small
 * pieces such as the glyph with text are reused across rows, so a style change there shows in
 * several places.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FoodImages } from '../../assets/images/food';
import { ICON_SET } from '../../kit/icons/iconSets';
import { VectorIcon } from '../../kit/icons/VectorIcon';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { RatingStars } from '../../kit/widgets/RatingStars';
import { FoodBackChevron, SEARCH_PLACEHOLDER } from '../home/FoodHeader';
import { foodData, restaurants, type FoodRestaurant, type FoodTab } from '../sampleData';
import { verticalScale } from '../scaling';
import { TEXT_LIMITS } from '../../kit/text';
import type { FoodNavigation } from '../FoodLandingTabs';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

export interface FoodCategory {
  id: number;
  category: string;
  /**
   * Any value of the FoodImages map fits, so a picture added there can be used here without
   * touching this type.
   */
  image: (typeof FoodImages)[keyof typeof FoodImages];
}

/**
 * The ids become the strip's list keys, so they must stay unique; the array's order is the order
 * of the tiles.
 */
const CATEGORIES: readonly FoodCategory[] = [
  { id: 1, category: 'Drinks', image: FoodImages.drinks },
  { id: 2, category: 'Fast Food', image: FoodImages.fastfood },
  { id: 3, category: 'Daily Deals', image: FoodImages.dailydeals },
  { id: 4, category: 'All Cuisines', image: FoodImages.allcuisines },
];

/** Opens a restaurant's overview. */
export function useOpenRestaurant() {
  const navigation = useNavigation<FoodNavigation>();
  // The whole record travels as the route parameter, not just its id. The hook runs once per list
  // component, and the function it returns can then be called from any row's press handler.
  return (item: FoodRestaurant) => navigation.navigate('MoviraFoodRestaurantOverview', { item });
}

/** The category strip; its tiles take a press and do nothing with it. */
export function CategoryList() {
  // The strip takes no props and holds no state, so each copy on a screen shows the same four
  // tiles. FlatList keys are strings, hence the conversion of the numeric id.
  return (
    <View style={styles.categories}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Categories</Text>
        <Text style={styles.seeAll}>See all</Text>
      </View>
      <FlatList
        horizontal
        data={CATEGORIES}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable style={styles.tile} onPress={() => undefined} accessibilityRole="button">
            <Image source={item.image} style={styles.tileImage} />
            <Text style={styles.tileLabel}>{item.category}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** A glyph with its text, as the restaurant rows show branches, time and distance. */
export function GlyphText({
  name,
  text,
  textStyle,
  color = COLOR.DARK,
}: {
  /**
   * Must be a glyph name of the MaterialCommunity set, since the icon set is fixed below.
   */
  name: string;
  text: string;
  /**
   * Applied last to the text, so it can override size and colour there; the glyph ignores it.
   */
  textStyle?: object;
  /**
   * Colours the glyph and the text together, and is DARK when left out.
   */
  color?: string;
}) {
  // Later entries in the style array win. With color ORANGE, the DARK from the small style is
  // replaced and both parts turn orange; a colour in textStyle would then repaint only the text.
  return (
    <View style={styles.glyphText}>
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={name} size={13} color={color} />
      <Text style={[styles.small, { color }, textStyle]}>{text}</Text>
    </View>
  );
}

/** The line of branches, time and distance. */
export function RestaurantFacts({ item, textStyle }: { item: FoodRestaurant; textStyle?: object }) {
  // Only the branch count is a number that gets its wording here, so 4 becomes "4 branches". Time
  // and distance arrive as finished text with their units.
  return (
    <View style={styles.facts}>
      <GlyphText name="store" text={`${item.totalBranches} branches`} textStyle={textStyle} />
      <GlyphText name="clock-outline" text={item.time} textStyle={textStyle} />
      <GlyphText name="map-marker-outline" text={item.distance} textStyle={textStyle} />
    </View>
  );
}

/** The home's grid of sample restaurants, two to a row. */
export function RestaurantList() {
  const open = useOpenRestaurant();
  // Tiles are half the row's width and wrap, so the eight sample restaurants make four rows. They
  // are mapped in full, without virtualization, because the home places this grid inside a
  // scrolling parent and the grid does not scroll by itself.
  return (
    <View style={styles.grid}>
      {restaurants.map((item) => (
        <Pressable key={item.id} style={styles.gridTile} onPress={() => open(item)} accessibilityRole="button">
          <Image
            source={item.image}
            resizeMode="contain"
            style={{ height: 150, width: Platform.OS === 'ios' ? 170 : 150 }}
          />
          <Text style={styles.name}>{item.name}</Text>
          <RatingStars rating={item.ratings} starSize={13} />
          <RestaurantFacts item={item} />
        </Pressable>
      ))}
    </View>
  );
}

/** The search screen's list: every sample restaurant, whatever is typed or chosen. */
export function RestaurantSearchList() {
  const open = useOpenRestaurant();
  // Unlike the home's grid, this list scrolls by itself and renders rows as they are needed.
  // Separators go only between rows, so eight restaurants get seven lines. The branch count stands
  // in orange under the picture, which is why the facts line is built here from time and distance
  // alone and does not use RestaurantFacts.
  return (
    <FlatList
      data={restaurants}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable style={styles.searchRow} onPress={() => open(item)} accessibilityRole="button">
          <View>
            <Image source={item.image} resizeMode="contain" style={styles.searchImage} />
            <GlyphText name="store" text={`${item.totalBranches} branches`} color={COLOR.ORANGE} />
          </View>
          <View style={styles.searchText}>
            <Text style={styles.boldName} numberOfLines={2}>
              {item.name}
            </Text>
            <RatingStars rating={item.ratings} starSize={15} />
            <View style={styles.facts}>
              <GlyphText name="clock-outline" text={item.time} />
              <GlyphText name="map-marker-outline" text={item.distance} />
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

export interface FoodPillTabsProps {
  /**
   * Matched against the row by id only, so a copy of a tab object works as well as the original.
   */
  activeTab: FoodTab;
  /**
   * Ids must be unique: they are the React keys, and two tabs sharing one would both be filled.
   */
  tabs: readonly FoodTab[];
  /**
   * Receives the full tab on each press, including a press on the tab that is already active. The
   * fill moves only when the caller passes the new tab back as activeTab.
   */
  setActiveTab: (tab: FoodTab) => void;
}

/** A row of pill tabs; the active one is filled. */
export function FoodPillTabs({ activeTab, tabs, setActiveTab }: FoodPillTabsProps) {
  return (
    <View style={styles.pillsBox}>
      <View style={styles.pills} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // With id 2 active in the sample tabs, only "Promos" is filled and the other two get the
          // dashed outline. If no id matches, no pill is filled.
          const active = tab.id === activeTab.id;
          return (
            <Pressable
              key={tab.id}
              onPress={() => setActiveTab(tab)}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
            >
              <Text style={[styles.pillText, active && styles.pillTextActive]}>{tab.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The overview's collapsed bar: a back chevron and a search box whose text nothing reads. */
export function HeaderTitleSearchBox() {
  // The top margin keeps the bar below the status area: iOS scales 25 with the window's height,
  // giving 30 on an 800.4-high window, while other platforms use a fixed 53. The input is
  // uncontrolled, so it holds its own text, capped at the shared search limit.
  return (
    <View style={[styles.titleSearch, { marginTop: Platform.OS === 'ios' ? verticalScale(25) : 53 }]}>
      <FoodBackChevron />
      <View style={styles.greyBox}>
        <Image source={FoodImages.searchIcon} style={styles.searchIcon} />
        <TextInput
          placeholder={SEARCH_PLACEHOLDER}
          style={styles.flex}
          numberOfLines={1}
          maxLength={TEXT_LIMITS.search}
        />
      </View>
    </View>
  );
}

/** A restaurant's menu; rows take a press and do nothing with it. */
export function FoodList() {
  // Prices are stored as text with two decimals and only get the currency in front, as in "PHP
  // 120.00". The text column takes the free width, which keeps the pictures aligned at the right
  // edge.
  return (
    <View>
      {foodData.map((item) => (
        <Pressable key={item.id} style={styles.menuRow} onPress={() => undefined}>
          <View style={styles.flex}>
            <Text style={styles.boldName}>{item.name}</Text>
            <Text style={styles.price}>{`PHP ${item.price}`}</Text>
            <Text style={styles.small}>{item.description}</Text>
          </View>
          <Image source={item.image} resizeMode="contain" style={styles.menuImage} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The grid depends on flexWrap together with the 50% tile width; React Native counts padding
 * inside the width, so two tiles still fit in a row. A margin on gridTile would add to it and push
 * the second tile onto the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  categories: { height: 120, paddingHorizontal: 12 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  heading: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
  seeAll: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.ORANGE },
  tile: { alignItems: 'center', marginRight: 12 },
  tileImage: { width: 84, height: 64, borderRadius: 10 },
  tileLabel: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, textAlign: 'center', marginTop: 2 },
  glyphText: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  small: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK, marginLeft: 2 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { width: '50%', padding: 8 },
  name: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK, marginTop: 4 },
  boldName: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.MEDIUM },
  searchRow: { flexDirection: 'row', padding: 12 },
  searchImage: { width: 78, height: 75 },
  searchText: { flex: 1, marginLeft: 12 },
  pillsBox: { paddingTop: 8 },
  pills: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  pillActive: { backgroundColor: COLOR.ORANGE },
  pillIdle: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLOR.DARK },
  pillText: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  pillTextActive: { color: COLOR.WHITE },
  divider: { height: 1, backgroundColor: COLOR.MEDIUM },
  titleSearch: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  greyBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.LIGHT,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  menuRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.MEDIUM,
    padding: 12,
  },
  price: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.ORANGE },
  menuImage: { width: 60, height: 55 },
});
