import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FoodHeaderBackground, FoodHomeHeader, FoodSearchBox } from '../home/FoodHeader';
import { FoodPillTabs, RestaurantSearchList } from '../lists/FoodLists';
import { tabs } from '../sampleData';

// The search screen's tabs: the sample ones and one of its own.
const SEARCH_TABS = [...tabs, { id: 4, name: 'Best Sellers' }];

/** The food search: the same eight restaurants whatever is typed or chosen. */
export function MoviraFoodSearch() {
  const [activeTab, setActiveTab] = useState(SEARCH_TABS[0]);
  return (
    <View style={styles.screen}>
      <FoodHeaderBackground>
        <FoodHomeHeader />
        <FoodSearchBox />
      </FoodHeaderBackground>
      <FoodPillTabs tabs={SEARCH_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />
      <RestaurantSearchList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
