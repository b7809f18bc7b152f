import { useState } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FocusAwareStatusBar } from '@/kit/buttons/FocusAwareStatusBar';
import { ParallaxScrollHeader } from '@/kit/widgets/ParallaxScrollHeader';
import { CategoryList, FoodPillTabs, RestaurantList } from '../lists/FoodLists';
import { tabs } from '../sampleData';
import { moderateScale, scale, verticalScale } from '../scaling';

// The home's own tab list: the same rows as the sample tabs.
const HOME_TABS = [...tabs];
/** Past this offset the title layer goes behind the content. */
export const HOME_TITLE_FRONT_LIMIT = 247;

/** Stacking order of a title layer for the last offset a scroll ended at. */
export const titleStacking = (offset: number, limit: number, front: number) => (offset <= limit ? front : -1);

/** Keeps the offset where a drag or a scroll's momentum ended; a scroll still moving changes nothing. */
export function useEndedOffset() {
  const [offset, setOffset] = useState(0);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  return { offset, onEnd };
}

/** The food home's body: categories and tabs over a collapsing header, restaurants below. */
export function StickyView() {
  const [activeTab, setActiveTab] = useState(HOME_TABS[0]);
  const { offset, onEnd } = useEndedOffset();
  const tabRow = <FoodPillTabs tabs={HOME_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />;
  return (
    <View style={styles.fill}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ParallaxScrollHeader
        headerMaxHeight={Platform.OS === 'ios' ? moderateScale(270) : scale(320)}
        headerMinHeight={Platform.OS === 'ios' ? verticalScale(42) : moderateScale(65)}
        extraScrollHeight={20}
        backgroundColor="transparent"
        navbarColor="whitesmoke"
        titleStyle={{ zIndex: titleStacking(offset, HOME_TITLE_FRONT_LIMIT, 0) }}
        title={
          <View>
            <CategoryList />
            <CategoryList />
            {tabRow}
          </View>
        }
        navbar={tabRow}
        onScrollEndDrag={onEnd}
        onMomentumScrollEnd={onEnd}
      >
        <View style={styles.content}>
          <RestaurantList />
        </View>
      </ParallaxScrollHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: 'whitesmoke', flexGrow: 1 },
});
