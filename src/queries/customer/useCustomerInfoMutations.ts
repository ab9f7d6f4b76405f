import { useMutation, useQueryClient } from '@tanstack/react-query';
import { patchCustomerInfo } from '@/api';
import type { Customer } from '@/model/records';
import { ClientState } from '../clientState';
import { customerKeys } from '../queryKeys';
import { useShopperSession } from '../useShopperSession';

/** What the my-data form saves; nothing else of the profile is sent. */
export interface CustomerInfoValues {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  acceptReceiveCommunication?: boolean;
  requestedExclusion?: string | null;
}

export type DeleteCustomerAction = 'delete' | 'cancelDelete' | string;

/** The profile fields of a save, with the deletion request taken back (null). */
export function customerInfoChanges(values: CustomerInfoValues) {
  return {
    email: values.email,
    name: values.name,
    surname: values.surname,
    phone: values.phone,
    acceptReceiveCommunication: values.acceptReceiveCommunication,
    requestedExclusion: values.requestedExclusion ?? null,
  };
}

/** The deletion request's time for "delete" (also when none is given); null takes it back. */
export function requestedExclusionFor(action: DeleteCustomerAction | undefined, now: Date = new Date()) {
  return action === undefined || action === 'delete' ? now.toISOString() : null;
}

/** The my-data save and the account-deletion request with its restore. */
export function useCustomerInfoMutations() {
  const queryClient = useQueryClient();
  const { customerId } = useShopperSession();
  const id = customerId ?? '';
  const store = (customer: Customer) => queryClient.setQueryData(customerKeys.info(customerId), customer);

  const customerInfoMutation = useMutation({
    mutationKey: [ClientState.customerInfoPatch, id],
    mutationFn: (values: CustomerInfoValues) => patchCustomerInfo(id, customerInfoChanges(values)),
    onSuccess: store,
  });

  const deleteCustomerMutation = useMutation({
    mutationKey: [ClientState.deleteCustomerMutation, id],
    mutationFn: ({ action }: { action?: DeleteCustomerAction } = {}) =>
      patchCustomerInfo(id, { requestedExclusion: requestedExclusionFor(action) }),
    onSuccess: store,
  });

  return { customerInfoMutation, deleteCustomerMutation };
}
