/*
 * Shows the announcement that useInAppMessage picks, in a modal with a close button, an optional
 * picture, a title, a text and an action button. An effect reports it to telemetry when it
 * appears. The close button, the system's back action and the action button all get the same
 * finish callback, which reports the closing and hands the message's id to the global storage.
 * Without a message the component draws nothing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGlobalStorage } from '@/app/globalStorage';
import { Image } from '@/platform';
import { inAppMessageClosedGA, inAppMessageGA, inAppMessageId } from '@/telemetry';
import { Bold, CloseButton, colors, normalizeSize, Normal, spacings } from '@/ui';
import { checkAddress } from '@/utils/addressPolicy';
import { CustomButtonComponent } from './CustomButtonComponent';
import { ModalBase } from './ModalBase';
import { useInAppMessage } from './useInAppMessage';

/**
 * The address is typed unknown because it arrives with the announcement and may be missing or not
 * a string. Those cases, an empty string and an address that checkAddress refuses all become '',
 * which the drawing below takes as "no picture".
 */
const imageAddress = (address: unknown): string =>
  typeof address === 'string' && address && checkAddress(address, 'in-app message').verdict !== 'refuse'
    ? address
    : '';

/** The chosen announcement over whatever screen shows; closing it keeps it away on this device. */
export function InAppMessage() {
  const { showModal, showFullScreen, message } = useInAppMessage();
  const finishOnboarding = useGlobalStorage((state) => state.finishOnboarding);
  // An empty id stands for "no message": the effect and finish both test it before they report
  // anything.
  const id = message ? inAppMessageId(message) : '';
  const name = message?.name;

  useEffect(() => {
    if (!id) return;
    void inAppMessageGA({ name: name ?? '', level: '1' });
    // Logged again when another message takes over, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  // The id goes with the call so that the storage knows which announcement was closed. Both
  // dependencies matter: with a stale id the wrong message would be marked.
  const finish = useCallback(() => {
    if (!id) return;
    void inAppMessageClosedGA();
    finishOnboarding(true, id);
  }, [id, finishOnboarding]);

  // The picture's address comes with the announcement: only a web address is loaded.
  const image = useMemo(() => imageAddress(message?.image), [message?.image]);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, with or without a message.
  if (!message) return null;
  // Full screen wins when both flags are set, for the frame, the picture and the testID alike.
  const boxStyle = showFullScreen ? styles.fullScreen : styles.box;
  const imageStyle = showFullScreen ? styles.fullScreenImage : styles.boxImage;

  // Either flag opens the modal, so a full-screen message needs no showModal of its own.
  return (
    <ModalBase showModal={showModal || showFullScreen} finish={finish}>
      <View style={boxStyle} testID={showFullScreen ? 'in_app_message.full_screen' : 'in_app_message.box'}>
        <View style={styles.closeRow}>
          <CloseButton onPress={finish} testID="in_app_message.close" />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {image ? <Image source={{ uri: image }} style={imageStyle} contentFit="contain" /> : null}
          <Bold fontSize={18} textAlign="center" testID="in_app_message.title">
            {message.title ?? ''}
          </Bold>
          <Normal textAlign="justify" style={styles.text} testID="in_app_message.text">
            {message.text ?? ''}
          </Normal>
        </ScrollView>
        <View style={styles.footer}>
          <CustomButtonComponent finish={finish} />
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * The box takes its size from the backdrop in percent and clips its content to the rounded
 * corners. A long text scrolls between the close row and the footer.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: '60%',
    borderRadius: spacings.tiny,
    backgroundColor: colors.neutral00,
    overflow: 'hidden',
  },
  fullScreen: { width: '100%', height: '100%', backgroundColor: colors.neutral00 },
  closeRow: { alignItems: 'flex-end', padding: spacings.half },
  content: { paddingHorizontal: spacings.default, alignItems: 'stretch' },
  boxImage: { width: '100%', height: normalizeSize(140), marginBottom: spacings.default },
  fullScreenImage: { width: '100%', height: normalizeSize(300), marginBottom: spacings.default },
  text: { marginTop: spacings.half },
  footer: { padding: spacings.default },
});
