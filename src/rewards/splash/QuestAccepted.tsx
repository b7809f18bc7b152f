import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import type { Json } from '../../store';
import { QuestSplash } from './QuestSplash';

const COUNTDOWN_SECONDS = 3;

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { quest?: Json | null } } };

/** The notice that the driver's quest was accepted; it can be closed after a short countdown. */
export function QuestAccepted({ navigation, route }: Props) {
  const quest = route.params?.quest;
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const close = () => {
    appStorage.setItem(STORAGE_KEYS.questOpened, 'true').catch(() => undefined);
    navigation.goBack();
  };

  return (
    <QuestSplash
      title={quest?.acceptedTitle}
      body={quest?.acceptedBody}
      closeLabel={left > 0 ? `Close (${left})` : 'Close'}
      closeDisabled={left > 0}
      onClose={close}
      testID="quest-accepted"
    />
  );
}
