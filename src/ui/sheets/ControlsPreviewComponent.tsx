/*
 * Mounts one bottom sheet and two buttons on a scrolling page, with a status line that spells out
 * what the sheet last reported. `open` is the caller's side of the sheet, while `status` follows
 * its callbacks, so the page shows both a request and its outcome. The sheet can be closed by
 * itself through `onClose` or by a button in its content, and both routes set the same two states.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Button from '../buttons/ButtonComponent';
import { CustomInput } from '../inputs';
import { Normal } from '../text';
import { colors, spacings } from '../theme';
import { ToastProvider, useToast } from '../toasts';
import { BottomSheetComponent } from './BottomSheetComponent';
import { SheetsProvider } from './SheetsProvider';

/**
 * Two more than the `maxToastCount` of 4 given to the provider below, so one press exceeds that
 * limit.
 */
const PREVIEW_TOASTS = 6;

function Controls() {
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState('closed');
  const [text, setText] = useState('');
  const { createToast } = useToast();

  const raiseToasts = () => {
    for (let i = 1; i <= PREVIEW_TOASTS; i += 1) {
      // The count starts at 1, so the test ids run from toast1 to toast6.
      createToast({ testID: `controls_preview.toast${i}`, i18nTitle: { key: 'gift' }, duration: 0 });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="controls_preview">
      <Normal testID="controls_preview.status" noFlex>
        {status}
      </Normal>
      <Button primary testID="controls_preview.open_sheet" text="Abrir hoja" onPress={() => setOpen(true)} />
      <View style={styles.gap} />
      <Button secondary testID="controls_preview.raise_toasts" text="Avisos" onPress={raiseToasts} />
      <BottomSheetComponent
        open={open}
        title="Hoja de prueba"
        onOpen={() => setStatus('open')}
        onClose={() => {
          setStatus('closed');
          setOpen(false);
        }}
      >
        <Normal testID="controls_preview.sheet_text" noFlex>
          Contenido de la hoja
        </Normal>
        <CustomInput
          testID="controls_preview.input"
          placeholder="addresses.address_form.name"
          value={text}
          onChangeText={setText}
        />
        <Button
          textButton
          testID="controls_preview.close_by_caller"
          text="Cerrar desde la pantalla"
          onPress={() => {
            // Closing from here sets the status itself, so the label does not depend on the sheet
            // calling `onClose` for a change the caller made.
            setStatus('closed');
            setOpen(false);
          }}
        />
      </BottomSheetComponent>
    </ScrollView>
  );
}

/**
 * A page of the shared controls for the web build's end-to-end checks: a bottom sheet with a
 * field in it, and a burst of queued toasts. It brings its own sheet host and toast queue.
 */
export function ControlsPreviewComponent() {
  // `Controls` is a component of its own because its `useToast` call has to run beneath
  // `ToastProvider`.
  return (
    <ToastProvider maxToastCount={4}>
      <SheetsProvider>
        <Controls />
      </SheetsProvider>
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacings.default, backgroundColor: colors.neutral05 },
  gap: { height: spacings.default },
});
