// The rider who took the order, with call and message links.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { callLink, messageLink, type Delivery } from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { DIM_75, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { device } from '@/platform/device';
import { appWindow } from '@/platform/window';
import { CardFrame } from './CardFrame';
import { cardStyles as styles } from './cardStyles';
import { ContactButton } from './ContactButton';

/**
 * Gives '' for null and for anything that is not text, so the checks below need only compare with
 * ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Every level of the driver record may be missing. The card is then still drawn, with the
 * placeholder and empty texts.
 */
export function DriverCard({ driver }: { driver: Delivery['driver'] }) {
  // Whether the full-size picture is open; a tap on the small picture sets it, and a tap on the
  // viewer or the back action clears it.
  const [viewing, setViewing] = useState(false);
  const person = driver?.user?.person;
  // Serves both as the line under the name and as the mobile number for the call and message
  // links.
  const username = driver?.user?.username;
  const avatar = textOf(person?.avatar);
  // The thumbnail only decides whether there is a picture; both the small and the large image load
  // the avatar. With either one missing the placeholder is drawn and the viewer is not mounted at
  // all.
  const hasPicture = textOf(person?.avatarThumbnail) !== '' && avatar !== '';
  const os = device.os();
  // The full picture is a square with 20 left free on each side: a window 414 wide gives 374.
  const side = appWindow.size().width - 40;
  // Missing or empty parts are dropped before joining, so a rider with only a first name gets no
  // trailing space.
  const name = [person?.firstName, person?.lastName].filter((part) => textOf(part) !== '').join(' ');
  return (
    <CardFrame icon={['MaterialCommunity', 'motorbike']} title={['Rider', 'Info']}>
      <View style={styles.row}>
        {hasPicture ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Rider picture"
            onPress={() => setViewing(true)}
          >
            <Image source={{ uri: avatar }} style={{ width: 60, height: 60, borderRadius: 10 }} />
          </Pressable>
        ) : (
          <View
            testID="rider-picture-placeholder"
            style={{
              width: 60,
              height: 60,
              borderRadius: 10,
              backgroundColor: THEME.COLOR.DARK_GREY,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VectorIcon iconSet={ICON_SET.FontAwesome} name="user" size={28} color={THEME.COLOR.LIGHT_DARK} />
          </View>
        )}
        <View style={[styles.cell, { marginLeft: 10 }]}>
          <Text style={[styles.value, styles.bold]}>{name}</Text>
          <Text style={[styles.value, styles.grey]}>{String(username ?? '')}</Text>
        </View>
        <ContactButton kind="Call" link={callLink({ mobile: username }, os)} />
        <ContactButton kind="Message" link={messageLink({ mobile: username })} />
      </View>
      {hasPicture ? (
        <ModalWindow
          visible={viewing}
          animationType="fade"
          onBack={() => setViewing(false)}
          backdrop={{ backgroundColor: DIM_75 }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            onPress={() => setViewing(false)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image testID="rider-picture-full" source={{ uri: avatar }} style={{ width: side, height: side }} />
          </Pressable>
        </ModalWindow>
      ) : null}
    </CardFrame>
  );
}
