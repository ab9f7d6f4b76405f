import { useMutation, useQuery } from '@tanstack/react-query';
import { getLoyaltCustomer, patchCustomerInfo, postLoyaltyCustomer, type CustomerChanges } from '@/api';
import { isAnsweredFailure } from '@/model/apiError';
import type { LoyaltyCustomer } from '@/model/records';
import { fixLoyaltySfccDataGA } from '@/telemetry';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { useCustomerInfoData, type CustomerInfo } from '../customer';
import { hasLoyaltSiteId, loyaltSiteId } from './hasLoyaltSiteId';
import { loyaltyKeys } from '../queryKeys';

export interface LoyaltyJoinForm {
  /** The day as the form gives it, "YYYY-MM-DD". */
  bornDate: string;
  documentType: string;
  documentNumber: string;
  phone?: string;
}

const MIRRORED = [
  'level',
  'availablePoints',
  'pendingPoints',
  'donatedPoints',
  'redeemedPoints',
  'totalPoints',
] as const;

/** A member whose profile lacks any of the mirrored level and points (null counts as there). */
export function needsLoyaltySfccDataFix(profile: CustomerInfo | undefined): boolean {
  if (profile?.isLoyalty !== true) return false;
  return MIRRORED.some((field) => profile[field] === undefined);
}

function mirroredValues(member: LoyaltyCustomer): Pick<CustomerChanges, (typeof MIRRORED)[number]> {
  return {
    level: member.level,
    availablePoints: member.availablePoints,
    pendingPoints: member.pendingPoints,
    donatedPoints: member.donatedPoints,
    redeemedPoints: member.redeemedPoints,
    totalPoints: member.totalPoints,
  };
}

/** The shopper's club membership, joining the club, and the repair of an incomplete profile mirror. */
export default function useLoyaltCustomer(enabled = true) {
  const { customerInfoData: profile } = useCustomerInfoData();
  const customerNo = profile?.customerNo;
  // The profile's member flag says who is in the club: nobody else is asked about, and until the
  // profile says so the membership reads as none. A read asked for in so many words (the join
  // sheet's, once the shopper has joined) still goes out.
  const member = profile?.isLoyalty === true;

  const loyaltQuery = useQuery<LoyaltyCustomer | null>({
    queryKey: loyaltyKeys.loyaltCustomer(customerNo),
    queryFn: async () => {
      if (!customerNo || !hasLoyaltSiteId()) return null;
      try {
        return await getLoyaltCustomer(customerNo, loyaltSiteId());
      } catch (error) {
        // Not a member.
        if (isAnsweredFailure(error, 404)) return null;
        captureErrorToSentry(error, undefined, { key: 'loyalt', value: 'errorRetrievingCustomer' });
        throw error;
      }
    },
    enabled: enabled && member,
    placeholderData: member ? undefined : null,
    retry: false,
  });

  const addLoyaltCustomerMutation = useMutation({
    mutationFn: async (form: LoyaltyJoinForm): Promise<LoyaltyCustomer | undefined> => {
      if (!profile?.customerNo || !profile.customerId) return undefined;
      const member = await postLoyaltyCustomer({
        customer_id: profile.customerNo,
        date_of_born: form.bornDate,
        document_type: form.documentType,
        document_identifier: form.documentNumber,
        email: profile.email ?? '',
        firstname: profile.name ?? '',
        lastname: profile.surname ?? '',
        phone: profile.phone || (form.phone ?? ''),
      });
      await patchCustomerInfo(profile.customerId, {
        isLoyalty: true,
        // The form's own day, never shifted by the phone's time zone.
        dob: form.bornDate,
        documentIdentifier: form.documentNumber,
        documentType: form.documentType,
        ...mirroredValues(member),
      });
      return member;
    },
    onError: (error) =>
      captureErrorToSentry(error, undefined, { key: 'loyalty', value: 'errorRegisteringNewLoyaltyCustomer' }),
  });

  const fixSfccLoyaltyDataMutation = useMutation({
    mutationFn: async () => {
      const member = loyaltQuery.data;
      if (!profile?.customerId || !member) return undefined;
      const values = mirroredValues(member);
      const updated = await patchCustomerInfo(profile.customerId, values);
      void fixLoyaltySfccDataGA(values);
      return updated;
    },
    onError: (error) =>
      captureErrorToSentry(error, undefined, { key: 'loyalty', value: 'errorFixingSFCCLoyaltyCustomerData' }),
  });

  return {
    loyaltQuery,
    addLoyaltCustomerMutation,
    fixSfccLoyaltyDataMutation,
    needsLoyaltySfccDataFix: needsLoyaltySfccDataFix(profile),
  };
}

export { useLoyaltCustomer };
