/*
 * Shows one of four views of the club: placeholders, a failure with a retry, the join card, or the
 * member's page. Two queries feed the choice, the customer's profile and the club record, and the
 * early returns are ordered so that "not a member" is concluded only after loading and failure are
 * ruled out. A member whose shop data needs it gets a repair first, during which the placeholders
 * show. Donations open as a web page in a bottom sheet over the member's page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { homeStackRoutes, navigate } from '@/navigation';
import { useCustomerInfo, useLoyaltCustomer } from '@/queries';
import {
  BottomSheet,
  Button,
  CardComponent,
  Container,
  LoadFailed,
  Normal,
  Row,
  SkeletonLoading,
  spacings,
} from '@/ui';
import { PATHS } from '@/utils/urls';
import { LoggedWebview } from '@/features/catalog/webviews';
import { LoyaltCustomerDetailsComponent } from '../components/LoyaltCustomerDetailsComponent';
import { LoyaltMedalIconComponent } from '../components/LoyaltMedalIconComponent';
import { RegisterLoyaltySheetComponent } from '../sheets/RegisterLoyaltySheetComponent';

interface OpenPage {
  url: string;
  /**
   * A translation key, handed to the sheet as it is.
   */
  titleKey: string;
}

/** The shopper's club page: join card for anybody but a member, level, balances, gifts and donations for a member. */
export function LoyaltProgramScreen() {
  const customerQuery = useCustomerInfo();
  const { loyaltQuery, fixSfccLoyaltyDataMutation, needsLoyaltySfccDataFix } = useLoyaltCustomer();
  // Null means the sheet is closed; the same value holds the address and the title, so the two
  // can't get out of step.
  const [openPage, setOpenPage] = useState<OpenPage | null>(null);
  const { mutate: repair } = fixSfccLoyaltyDataMutation;

  // The repair copies the club record, so it waits for it rather than running empty.
  const hasMember = !!loyaltQuery.data;
  // Depends on whether a record exists and not on the record itself, so a refetch that brings a
  // new object doesn't start the repair again.
  useEffect(() => {
    if (needsLoyaltySfccDataFix && hasMember) repair();
  }, [needsLoyaltySfccDataFix, hasMember, repair]);

  const customer = customerQuery.data;
  const member = loyaltQuery.data;
  // Until the profile is in, the club can't be asked: that is no "not a member" yet.
  const hasProfile = !!customer && Object.keys(customer).length > 0;
  // An empty profile object counts as no profile. Fetching counts as well as pending, so a retry
  // after a failed profile goes back to the placeholders.
  const profilePending = !hasProfile && (customerQuery.isPending || customerQuery.isFetching);

  // A running repair hides even a member page that is already loaded.
  if (loyaltQuery.isLoading || fixSfccLoyaltyDataMutation.isPending || profilePending) {
    return (
      <Container>
        <View testID="loyalt_program.loading">
          {[0, 1, 2].map((block) => (
            <View key={block} style={styles.placeholder}>
              <SkeletonLoading height={200} width="100%" />
            </View>
          ))}
        </View>
      </Container>
    );
  }

  // A club or profile that could not be read is no "not a member"; a failed refetch keeps the last answer.
  const failedQuery = !hasProfile && customerQuery.isError ? customerQuery : undefined;
  // The profile's failure comes first because the club record can't be asked for without it. The
  // test is for undefined, so a null record counts as an answer and falls through to the join
  // card.
  const failed = failedQuery ?? (loyaltQuery.isError && member === undefined ? loyaltQuery : undefined);
  if (failed) {
    return (
      <Container>
        <LoadFailed
          onRetry={() => void failed.refetch()}
          retrying={failed.isFetching}
          testID="loyalt_program.failed"
        />
      </Container>
    );
  }

  // Both sources must agree: the profile's flag has to be exactly true and the club record has to
  // exist. After a sign-up the sheet refetches the record itself, and the callback below refetches
  // the profile, so both conditions can turn.
  if (!customer || customer.isLoyalty !== true || !member) {
    return (
      <ScrollView testID="loyalt_program.join">
        <RegisterLoyaltySheetComponent onSuccessRegistered={() => void customerQuery.refetch()} />
      </ScrollView>
    );
  }

  const closePage = () => {
    setOpenPage(null);
    // Points may have been given away on the web page, which reports nothing back to this screen,
    // so the balance is read again at each closing.
    void loyaltQuery.refetch();
  };

  return (
    <View style={styles.fill}>
      <ScrollView testID="loyalt_program.member">
        <CardComponent i18nKey="loyalt_program.card_title">
          <Row style={styles.medalRow}>
            <LoyaltMedalIconComponent level={member.level} />
            <LoyaltCustomerDetailsComponent details={member} />
          </Row>
        </CardComponent>
        <CardComponent i18nKey="loyalt_program.redeem_title">
          <Normal noFlex>{t('loyalt_program.redeem_description')}</Normal>
          <View style={styles.gap} />
          <Button
            primary
            i18nKey="loyalt_program.redeem_button"
            onPress={() => navigate(homeStackRoutes.loyaltyPLPScreen)}
            testID="loyalt_program.redeem_button"
          />
        </CardComponent>
        <CardComponent i18nKey="loyalt_program.donate_title">
          <Normal noFlex>{t('loyalt_program.donate_description')}</Normal>
          <View style={styles.gap} />
          <Button
            primary
            i18nKey="loyalt_program.donate_button"
            onPress={() =>
              setOpenPage({ url: PATHS.loyaltDonation, titleKey: 'loyalt_program.donate_title' })
            }
            testID="loyalt_program.donate_button"
          />
        </CardComponent>
      </ScrollView>
      <BottomSheet open={!!openPage} onClose={closePage} title={openPage?.titleKey} showHeaderShadow>
        {openPage ? (
          <View style={styles.page} testID="loyalt_program.donation_page">
            {openPage.url ? <LoggedWebview initialUrl={openPage.url} /> : null}
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

export default LoyaltProgramScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { marginBottom: spacings.half },
  medalRow: { alignItems: 'flex-start' },
  gap: { height: spacings.half },
  page: { height: 1000 },
});
