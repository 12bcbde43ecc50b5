/*
 * Draws the last page and starts the sending of the form. The picked photo goes into the shared
 * record, while the tick and the open terms window are state of this component and do not enter
 * the record. Pressing "SUBMIT" checks the photo, then the tick, and then hands the whole record
 * to `send`. While `sending` is true the frame is given the fetching status.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { pickPhoto, type PhotoFile } from '@/app/platform/photoPicker';
import { ModalX } from '@/ui/components/ModalX';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Button, kitColor, Text, View } from '@/ui/kit';
import { Images } from '@/ui/theme';
import { showShortToast } from '@/ui/toast';

import { PageHeading } from './fields';
import { useForm } from './FormContext';
import { useAdmissionSubmission } from './submission';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * Exported with the next text so that the tests compare toasts with the same constants.
 */
export const NO_PHOTO = 'Please Select profile picture';
export const NOT_AGREED = 'Please Agree to the terms and conditions';

/**
 * Narrows a record value of unknown type before its path is used as an image source. Only `path`
 * is checked, so the guard tells nothing about `mime`.
 */
const isPhoto = (value: unknown): value is PhotoFile =>
  !!value && typeof value === 'object' && typeof (value as PhotoFile).path === 'string';

/** The last page: the photo, the declaration, and the sending of the whole form. */
export function PhotoSubmitPage() {
  const { studentData, dispatchPropertyChange } = useForm();
  const { send, sending } = useAdmissionSubmission();
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Read from the record at each render, so a new pick shows as soon as it is dispatched; without
  // one, the default user image is drawn.
  const photo = isPhoto(studentData.photo) ? studentData.photo : null;
  // Only this form's own request shows here: an earlier form's failure never hides the photo block.
  const frame = useMemo(() => ({ status: sending ? STATUS.FETCHING : undefined }), [sending]);

  // The pick settles later, so the photo is stored in `then`. The final `catch` also keeps a
  // failed pick from becoming an unhandled rejection.
  const choosePhoto = () => {
    // A cancel or a failed pick leaves the photo as it was, without a word.
    pickPhoto()
      .then((picked) => {
        // A cancelled pick gives an empty result; dispatching it would wipe the photo chosen
        // before.
        if (picked) dispatchPropertyChange('photo', picked);
      })
      .catch(() => undefined);
  };

  // One toast at a time: with neither photo nor tick, the photo is asked for first. The earlier
  // pages are not checked again here, as their own "NEXT" did that.
  const submit = () => {
    if (!photo) showShortToast(NO_PHOTO);
    else if (!agreed) showShortToast(NOT_AGREED);
    else send(studentData);
  };

  return (
    <LoadingActionContainer
      state={frame}
      testID="admission.page.4.frame"
      renderAction={() => (
        <View style={styles.footer}>
          <View row centerV style={styles.agreement}>
            <Pressable
              testID="admission.agree"
              accessibilityRole="checkbox"
              aria-checked={agreed}
              accessibilityLabel="I agree to the terms and conditions"
              hitSlop={8}
              onPress={() => setAgreed((value) => !value)}
              style={styles.tick}
            >
              <IconX
                origin={ICON_TYPE.MATERIAL_COMMUNITY}
                name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
                color={kitColor('tesk')}
              />
            </Pressable>
            <Text text80 dark10>
              {'I agree to the '}
            </Text>
            <Pressable testID="admission.terms.open" accessibilityRole="link" onPress={() => setTermsOpen(true)}>
              <Text text80 style={[styles.link, { color: kitColor('tesk') }]}>
                terms and conditions
              </Text>
            </Pressable>
          </View>
          <Button testID="admission.submit" label="SUBMIT" onPress={submit} backgroundColor="tesk" color="white" fullWidth />
        </View>
      )}
    >
      <View center style={styles.photoBlock} testID="admission.photoBlock">
        <PageHeading>PHOTO</PageHeading>
        <Image
          testID="admission.photo"
          accessibilityLabel={photo ? 'Picked photo' : 'No photo yet'}
          source={photo ? { uri: photo.path } : Images.user}
          style={styles.photo}
        />
        <Button testID="admission.selectImage" label="Select Image" onPress={choosePhoto} backgroundColor="tesk" color="white" style={styles.select} />
      </View>
      <ModalX visible={termsOpen} onClose={() => setTermsOpen(false)} modalHead="Terms And Conditions" testID="admission.termsModal">
        <TermsAndConditions />
      </ModalX>
    </LoadingActionContainer>
  );
}

/**
 * Width and height must stay equal for the picture to be round: at 200 the corner radius is 100,
 * half the side.
 */
const PHOTO_SIZE = 200;

const styles = StyleSheet.create({
  photoBlock: { padding: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, marginVertical: 12 },
  select: { marginTop: 8 },
  footer: { padding: 10 },
  agreement: { flexWrap: 'wrap', marginBottom: 10 },
  tick: { marginRight: 6 },
  link: { textDecorationLine: 'underline' },
});
