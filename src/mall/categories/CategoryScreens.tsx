/*
 * Lists the mall's categories as rows that unfold, and shows a product grid for a chosen
 * subcategory. The search screen hands each sample category to a `Dropdown`, which keeps its own
 * open state. Pressing a subcategory navigates to `MoviraMallCategoriesList` with its name as a
 * parameter. That screen does not read the parameter and draws a sub-header above the sample
 * products.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MallImages } from '../../assets/images/mall';
import { HeaderBack, HeaderRight, HeaderTitle, LandingSubHeader } from '../components/headers';
import { LIGHT_BAND, MALL_ORANGE } from '../format';
import { MallIcons } from '../icons';
import { Product } from './Product';
import { MALL_CATEGORIES, type MallCategory } from './samples';
import type { MallNavigation } from '../params';

/** A category row that opens to its subcategories; it keeps the name and list it was created with. */
export function Dropdown({ data }: { data: MallCategory }) {
  const navigation = useNavigation<MallNavigation>();
  // State takes its initial value from `data` once, so new data for a row that stays mounted is
  // not picked up; a row with a different key starts afresh.
  const [{ category, subCategories, image }] = useState(data);
  // Held per row, so opening one category leaves the others as they are and several can be open
  // together.
  const [expanded, setExpanded] = useState(false);
  // Only the chevron toggles the row; the picture and name lie outside the Pressable. A category
  // without an image gets the default picture. Subcategory names serve as React keys, so they must
  // be unique within their category.
  return (
    <View>
      <View style={styles.row}>
        <Image source={image ?? MallImages.categoryDefault} style={styles.picture} />
        <Text style={styles.name}>{category}</Text>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`${category} subcategories`}
          aria-expanded={expanded}
        >
          <MallIcons.FeIcon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={expanded ? MALL_ORANGE : '#CCCCCC'}
          />
        </Pressable>
      </View>
      <View style={styles.thick} />
      {expanded
        ? subCategories.map((sub) => (
            <View key={sub}>
              <Pressable
                style={styles.subRow}
                accessibilityRole="button"
                onPress={() => navigation.navigate('MoviraMallCategoriesList', { category: sub })}
              >
                <Text style={styles.name}>{sub}</Text>
              </Pressable>
              <View style={styles.thin} />
            </View>
          ))
        : null}
    </View>
  );
}

export function MoviraMallCategoriesSearch() {
  const navigation = useNavigation<MallNavigation>();
  // Repeated after each render, before painting. The hidden back button keeps its slot beside the
  // title, and the search button needs its empty handler because without one a press would pop the
  // current screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack hidden />,
      headerTitle: () => <HeaderTitle label={['Categories', '']} />,
      // It would open the message conversation, which no navigator holds: the press does nothing.
      headerRight: () => <HeaderRight icon="search" iconSize={18} onPress={() => undefined} />,
    });
  });
  // Rows are keyed by category name, so two categories with the same name would clash and could
  // share or lose their open state.
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <FlatList
        data={MALL_CATEGORIES}
        keyExtractor={(item) => item.category}
        renderItem={({ item }) => <Dropdown data={item} />}
      />
    </View>
  );
}

/** The product grid of a subcategory: the same grid whichever was chosen. */
export function MoviraMallCategoriesList() {
  // The grid inside renders all its products at once, with no list virtualisation, so the plain
  // ScrollView carries both the sub-header and the tiles as one scrolling page.
  return (
    <ScrollView style={styles.screen}>
      <LandingSubHeader />
      <Product />
    </ScrollView>
  );
}

/**
 * The subcategory's left padding of 74 is the row's 12 padding, the 50-wide picture and its 12
 * margin added up, so the names line up under the category's name. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 8, backgroundColor: LIGHT_BAND },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 50, height: 50, borderRadius: 5, marginRight: 12 },
  name: { flex: 1, fontSize: 14 },
  thick: { height: 2, backgroundColor: '#EEEEEE' },
  subRow: { paddingVertical: 12, paddingLeft: 74, paddingRight: 12 },
  thin: { height: 1, backgroundColor: '#EEEEEE' },
});
