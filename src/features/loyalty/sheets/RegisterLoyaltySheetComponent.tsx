/*
 * Shows a card inviting the shopper to join the club and, once pressed, a sheet with the sign-up
 * form. The form hands its record to the sign-up mutation, and an effect watches that mutation's
 * success flag to close the sheet, read the club record again and tell the caller. A failed
 * sign-up leaves the sheet open with the error passed to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { t } from '@/i18n';
import { useLoyaltCustomer } from '@/queries';
import { loyaltyStartForm, loyaltySubmitForm, registerVedozivovaGA } from '@/telemetry';
import { BottomSheet, SemiBold, spacings } from '@/ui';
import { LoyalJoinClubDogComponent } from '../components/LoyalJoinClubDogComponent';
import { LoyaltJoinClubComponent } from '../components/LoyaltJoinClubComponent';
import {
  LoyaltRegisterFormComponent,
  type LoyaltRegisterRecord,
} from '../components/LoyaltRegisterFormComponent';

export interface RegisterLoyaltySheetProps {
  onSuccessRegistered?: () => void;
}

/** The join card, and the sign-up sheet it opens. */
export function RegisterLoyaltySheetComponent({ onSuccessRegistered }: RegisterLoyaltySheetProps) {
  // The form is mounted only while this is true, so reopening the sheet starts a new form.
  const [open, setOpen] = useState(false);
  const { loyaltQuery, addLoyaltCustomerMutation } = useLoyaltCustomer();
  const { isSuccess } = addLoyaltCustomerMutation;
  const { refetch } = loyaltQuery;
  // Acts on the first showing and on each change of the sign-up's success only.
  const seenSuccess = useRef<boolean | null>(null);
  useEffect(() => {
    // The ref starts as null, which differs from both true and false, so the first run passes.
    // Later runs can come from a new callback alone: a caller passing an inline function, and
    // drawing again after its refetch, would otherwise set off the success steps over and over.
    if (seenSuccess.current === isSuccess) return;
    seenSuccess.current = isSuccess;
    void loyaltyStartForm();
    if (!isSuccess) return;
    setOpen(false);
    void refetch();
    if (typeof onSuccessRegistered === 'function') onSuccessRegistered();
  }, [isSuccess, refetch, onSuccessRegistered]);

  const openSheet = () => {
    setOpen(true);
    void registerVedozivovaGA();
  };

  const submit = (record: LoyaltRegisterRecord) => {
    void loyaltySubmitForm();
    addLoyaltCustomerMutation.mutate(record);
  };

  // A remote switch picks the card's look; both cards open the same sheet.
  const dogCard = getRemoteValue('BRS_AB_TEST_LOYAL_DOG_JOIN').asBoolean();
  return (
    <View testID="loyalt_register_sheet">
      {dogCard ? (
        <LoyalJoinClubDogComponent onPress={openSheet} />
      ) : (
        <LoyaltJoinClubComponent onPress={openSheet} />
      )}
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title="loyalt_program.want_to_join_club"
        scrollEnabled
      >
        {open ? (
          <View>
            <SemiBold noFlex style={styles.description}>
              {t('loyalt_program.description_register_form')}
            </SemiBold>
            <LoyaltRegisterFormComponent
              onSubmit={submit}
              isSubmiting={addLoyaltCustomerMutation.isPending}
              error={addLoyaltCustomerMutation.error}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper.
 */
export { RegisterLoyaltySheetComponent as RegisterLoyaltySheet };

const styles = StyleSheet.create({
  description: { marginTop: spacings.half, marginBottom: spacings.half },
});
