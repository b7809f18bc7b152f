/*
 * Gathers the ID type, the ID number and the photos of the card. The type leads: it has to be
 * chosen before the camera opens, it decides whether a back photo is asked for, and choosing one
 * clears the photos already taken. The camera screen receives a callback with the navigation, and
 * through it a photo lands in the shared form, from where the boxes here show it. Next is guarded
 * by idFailure, which looks at the whole form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLatestQuery } from '../../../api';
import { GET_IDENTIFICATION_CARDS } from '../../../api/documents';
import type { GetIdentificationCardsQuery } from '../../../api/generated/walletEnterprise';
import { alerts } from '../../../kit/alerts/appAlert';
import { device } from '../../../platform/device';
import { appWindow } from '../../../platform/window';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { FormInput, SelectField, StepHeading } from '../components/fields';
import { PhotoBox } from '../components/PhotoBox';
import type { IdPlacement } from '../params';
import { idFailure } from '../rules';
import { idCameraSizes } from '../sizes';
import { useVerifyForm, type PhotoRecord } from '../VerifyContext';
import { StepForm, useNextStep } from './stepForm';
import { TEXT_LIMITS } from '../../../kit/text';
import { logger } from '../../../log';
import type { AppNavigation } from '../../../navigation';

type IdType = NonNullable<NonNullable<GetIdentificationCardsQuery['getIdentificationCards']>[number]>;

export function VerifyID() {
  const form = useVerifyForm();
  const navigation = useNavigation<AppNavigation>();
  const { verifyID, frontImage, backImage, isBackRequired } = form;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Measured once at mount, so a later change of the window size does not resize the photo boxes.
  const [box] = useState(() => idCameraSizes(device.os(), appWindow.size()).shown);
  // Null entries are dropped here, which lets chooseType and the sheet read type.id directly. The
  // sheet can be opened before an answer comes; it then lists nothing.
  const types = useLatestQuery(GET_IDENTIFICATION_CARDS, undefined, {
    select: (data) => (data.getIdentificationCards ?? []).filter((t): t is IdType => !!t),
    onError: (error) => logger.info('[verification] ID types:', error instanceof Error ? error.message : error),
  });

  // Handed to the camera as setImage. The placement picks the slot, and whatever is not 'front'
  // goes to the back.
  const receive = (photo: PhotoRecord, placement: IdPlacement) =>
    placement === 'front' ? form.setFrontImage(photo) : form.setBackImage(photo);

  const takePhoto = (placement: IdPlacement) => {
    // An empty idType means that no type is chosen. A photo taken now would be lost anyway, since
    // chooseType clears both sides.
    if (verifyID.idType === '') {
      alerts.native('', 'Please select ID Type first');
      return;
    }
    // The route carries a function, which cannot be serialised, so this navigation state cannot be
    // saved and restored as plain data.
    navigation.navigate('MoviraWalletValidIDCamera', { setImage: receive, placement });
  };

  const chooseType = (type: IdType) => {
    // The name is what the field shows and what takePhoto tests, while the id is kept separately.
    // A type with a null name is stored as '' and so still counts as not chosen.
    form.changeVerifyID('idType', type.name ?? '');
    form.setIdentificationId(type.id);
    // A new choice, even the same type again, needs new photos.
    form.setFrontImage(null);
    // The back is cleared even when the new type has no back side, so no hidden photo of the
    // former card stays in the form.
    form.setBackImage(null);
    // The server gives 1 or true for a type with a back side.
    const back: unknown = type.isBackRequired;
    // Held as unknown so it can be compared with both a boolean and a number. The comparison is
    // strict: true and 1 ask for a back photo, while 0, null or the text '1' do not.
    form.setIsbackRequired(back === true || back === 1);
    setSheetOpen(false);
  };

  // No write callback is needed, as every field of this step is put into the shared form when it
  // changes.
  const next = useNextStep(() => idFailure(form));

  return (
    <View style={styles.step}>
      <StepForm onNext={next}>
        <StepHeading
          title="Upload your Valid ID"
          note="Help us verify your identity with a photo of your valid government-issued ID. Make sure your valid ID is not expired."
        />
        <SelectField
          label="ID Type"
          value={verifyID.idType}
          placeholder="Select ID Type"
          onPress={() => setSheetOpen(true)}
        />
        <FormInput
          label="ID Number"
          placeholder="Enter valid id number here"
          value={verifyID.idNumber}
          onChangeText={(value) => form.changeVerifyID('idNumber', value)}
          limit={TEXT_LIMITS.idNumber}
        />
        <Text style={styles.section}>Photo of your Valid ID</Text>
        <Text style={styles.side}>Front of ID</Text>
        <PhotoBox photo={frontImage} size={box} onTake={() => takePhoto('front')} label="Front of ID" />
        {isBackRequired ? (
          <>
            <Text style={styles.side}>Back of ID</Text>
            <PhotoBox photo={backImage} size={box} onTake={() => takePhoto('back')} label="Back of ID" />
          </>
        ) : null}
      </StepForm>
      <ChoiceSheet
        open={sheetOpen}
        title="Select ID Type"
        height={550}
        items={types.data ?? []}
        label={(type) => type.name ?? ''}
        keyOf={(type) => String(type.id)}
        onChoose={chooseType}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  section: { fontSize: 13, marginTop: 8, marginBottom: 8 },
  side: { fontSize: 12, marginBottom: 6 },
});
