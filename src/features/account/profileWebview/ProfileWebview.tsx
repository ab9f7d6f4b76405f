import { useRoute } from '@react-navigation/native';
import { CustomWebview } from '@/features/catalog';
import { useMemo } from 'react';
import { judgeAddress, currentAddressPolicy } from '@/utils/addressPolicy';
import { PATHS } from '@/utils/urls';

export interface ProfileWebviewParams {
  url?: string;
}

/** The web shop inside the account stacks: the route's page when it is the shop's, else the profile page. */
export default function ProfileWebview() {
  const params = useRoute().params as ProfileWebviewParams | undefined;
  const requested = params?.url;
  const shopPage = useMemo(
    () =>
      typeof requested === 'string' && judgeAddress(requested, currentAddressPolicy()).verdict === 'inside'
        ? requested
        : '',
    [requested],
  );
  const url = shopPage || PATHS.profile;
  return <CustomWebview initialURI={url} />;
}
