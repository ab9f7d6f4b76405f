import { useRoute } from '@react-navigation/native';
import { CustomWebview } from '@/features/catalog';
import { PATHS } from '@/utils/urls';

export interface ProfileWebviewParams {
  url?: string;
}

/** The web shop inside the account stacks: the route's page, else the profile page. */
export default function ProfileWebview() {
  const params = useRoute().params as ProfileWebviewParams | undefined;
  const url = typeof params?.url === 'string' && params.url !== '' ? params.url : PATHS.profile;
  return <CustomWebview initialURI={url} />;
}
