import { remoteConfig, type RemoteConfigDefaults as PlatformDefaults, type RemoteValue } from '@/platform';

/** One node of the remote maintenance page. */
export interface MaintenanceElement {
  id?: string;
  elementType: string;
  styles?: Record<string, unknown>;
  props?: Record<string, unknown>;
  content?: string;
  child?: MaintenanceElement[];
}

/** The page shown instead of the app while `enable` is true. */
export interface MaintenanceTemplate {
  enable: boolean;
  template: {
    styles: Record<string, unknown>;
    title: { copy: MaintenanceElement[] };
    body: { copy: MaintenanceElement[] };
    footer: { copy: MaintenanceElement[] };
    ctas: Record<string, unknown>[];
  };
}

export const defaultMaintenanceTemplate: MaintenanceTemplate = {
  enable: false,
  template: {
    styles: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'white',
      marginHorizontal: 20,
      marginVertical: 20,
    },
    title: {
      copy: [
        {
          elementType: 'VIEW',
          child: [
            {
              elementType: 'BOLD',
              content: '',
              props: {
                noFlex: true,
                i18nKey: { key: 'screens.maintenance.be_right_back' },
                textAlign: 'center',
                fontSize: 40,
              },
            },
            {
              elementType: 'TEXT',
              content: '',
              props: {
                noFlex: true,
                i18nKey: { key: 'screens.maintenance.message' },
                textAlign: 'center',
                fontSize: 20,
              },
            },
          ],
        },
      ],
    },
    body: {
      copy: [
        {
          elementType: 'MAINTENANCE_ICON',
          styles: {
            alignSelf: 'center',
            justifyContent: 'center',
            width: 300,
            height: 300,
            resizeMode: 'contain',
          },
        },
      ],
    },
    ctas: [{}, {}, {}],
    footer: { copy: [] },
  },
};

/** The in-app defaults of remote configuration; a record goes in as its JSON text. */
export const RemoteConfigDefaults: PlatformDefaults = {
  BADGE_LABEL_PDP_EXPERIMENT: false,
  VISIBILITY_RETURNABLE_BUTTON: false,
  CHO_NATIVE: true,
  MKP_PRODUCTS: JSON.stringify(['^MRK.*$']),
  NEW_PDP: false,
  NEW_ORVANA_CLUB: false,
  BRS_AB_TEST_LOYAL_DOG_JOIN: false,
  AB_TEST_CART_PROMOTIONS_BRS: false,
  AB_TEST_CART_PROMOTIONS_PLM: false,
  CART_PREVIEW_VS_TOAST_PT: false,
  CART_PREVIEW_VS_TOAST_ES: false,
  HOURS_ATC_CONTACT_ES_BRS: 'Lunes a viernes de 10 a 18 h.',
  HOURS_ATC_CONTACT_PT_BRS: '2a a 6ª das 9 às 18 h.',
  HOURS_ATC_CONTACT_ES_PLM: 'Lunes a viernes de 10 a 18 h.',
  HOURS_ATC_CONTACT_PT_PLM: '2a a 6ª das 9 às 18 h.',
  SHOW_LOYALTY_TOTAL_POINTS: false,
  MAINTANCE_MODE: JSON.stringify(defaultMaintenanceTemplate),
};

let busy = false;

/** Fetches and activates remote values with the in-app defaults installed; never fails, one fetch at a time. */
export async function fetchConfig(): Promise<void> {
  if (busy) return;
  busy = true;
  try {
    await remoteConfig.setMinimumFetchInterval(0);
    await remoteConfig.setDefaults(RemoteConfigDefaults);
    await remoteConfig.fetchAndActivate();
  } catch {
    // The values in force stay; a later start tries again.
  } finally {
    busy = false;
  }
}

/** The value in force for a key, read by the caller as a boolean or a text. */
export function getRemoteValue(key: string): RemoteValue {
  return remoteConfig.getValue(key);
}
