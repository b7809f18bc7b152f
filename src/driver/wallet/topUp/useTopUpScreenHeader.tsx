import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { THEME } from '../../../kit/theme';
import { backButton } from '../../../platform/backButton';
import { useAppDispatch } from '../../../store/hooks';
import type { AppStackParamList } from '../../../navigation';

/**
 * The header of a top-up step: its title, and a back (the header's or the
 * hardware button) that forgets the chosen amount and leaves the step.
 */
export function useTopUpScreenHeader(navigation: StackNavigationProp<AppStackParamList>, title: string) {
  const dispatch = useAppDispatch();

  const back = useCallback(() => {
    dispatch({ type: 'SET_LOAD_AMOUNT', payload: 0 });
    navigation.dispatch(StackActions.pop(1));
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={back} />,
      headerTitle: () => <HeaderTitle label={[title]} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation, back, title]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          back();
          return true;
        }),
      [back],
    ),
  );
}
