/*
 * Checks which service cards and buttons appear for each country and set of configured pages,
 * where the grooming fallback leads, and which addresses the services view accepts. Page addresses
 * are read from the translation tables, so `withSettings` writes them there before each render.
 * Those tables are shared state, which is why both groups put them back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setTranslationOptions } from '@/i18n';
import { i18n } from '@/i18n/i18n';
import type { Language } from '@/i18n';
import { navigationRef } from '@/navigation/navigationFunctions';
import { ServiciosScreen } from './ServiciosScreen';
import { getServiceUrl, isServicePage, serviceSettings, type ServiceSetting } from './serviceLinks';

type Settings = Partial<Record<ServiceSetting, string>>;

/**
 * Choosing the language comes first, then every known setting is written. Names the case leaves
 * out become "", so an address from an earlier case cannot linger.
 */
function withSettings(language: Language, settings: Settings) {
  setTranslationOptions(language);
  for (const name of serviceSettings) {
    i18n.addResource(language, 'translation', name, settings[name] ?? '');
  }
}

/**
 * Keeps the order of the ids passed in, not their order on screen, so expected lists must follow
 * `ALL_IDS` for `toEqual` to hold.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

/**
 * No single render shows all of these: the salon search button appears only when both grooming
 * pages are missing, hence the filter in the first case.
 */
const ALL_IDS = [
  'services.stores',
  'services.salon',
  'services.salon.ask_date',
  'services.salon.see_more',
  'services.salon.search',
  'services.veterinary',
  'services.veterinary.ask_date',
  'services.veterinary.online',
  'services.hospital',
  'services.hospital.see_more',
];

describe('services screen', () => {
  afterAll(() => {
    // Later suites get the tables as built.
    setTranslationOptions('pt_PT');
    // Runs last so that Spanish is the language left active.
    setTranslationOptions('es_ES');
  });

  // Each row gives a name, language, settings and the ids expected on screen; ids not listed must
  // be absent.
  it.each<[string, Language, Settings, string[]]>([
    [
      'Spain with every page',
      'es_ES',
      {
        veterinarian_clinics_url: 'https://a.example/clinics',
        online_consult_url: 'https://a.example/online',
        beauty_service_url: 'https://a.example/salon',
        beauty_service_more_info: 'https://a.example/salon-info',
        veterinary_hospital_url: 'https://a.example/hospital',
      },
      ALL_IDS.filter((id) => id !== 'services.salon.search'),
    ],
    [
      'Spain without grooming pages: the finder button instead',
      'es_ES',
      { online_consult_url: 'https://a.example/online' },
      [
        'services.stores',
        'services.salon',
        'services.salon.search',
        'services.veterinary',
        'services.veterinary.online',
      ],
    ],
    [
      'Spain without veterinary pages: the card without buttons, no hospital',
      'es_ES',
      { beauty_service_url: 'https://a.example/salon' },
      ['services.stores', 'services.salon', 'services.salon.ask_date', 'services.veterinary'],
    ],
    [
      'Portugal with a hospital page: no veterinary or hospital card',
      'pt_PT',
      {
        beauty_service_url: 'https://a.example/salon',
        veterinary_hospital_url: 'https://a.example/hospital',
      },
      ['services.stores', 'services.salon', 'services.salon.ask_date'],
    ],
    ['Portugal without grooming pages: no grooming card', 'pt_PT', {}, ['services.stores']],
  ])('%s', (_name, language, settings, expected) => {
    withSettings(language, settings);
    render(<ServiciosScreen />);
    expect(shown(ALL_IDS)).toEqual(expected);
  });

  it('opens the finder filtered to grooming from the grooming fallback', () => {
    withSettings('es_ES', {});
    // No navigator is mounted here, so the ref is made to report ready and `navigate` is replaced
    // to record its arguments.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    render(<ServiciosScreen />);
    fireEvent.press(screen.getByTestId('services.salon.search'));
    // The press must arrive as a nested target: the stack's name, then the screen within it and
    // its filter.
    expect(navigate).toHaveBeenCalledWith('StoresStack', {
      screen: 'StoresHome',
      params: { filterBy: 'peluqueria' },
    });
    jest.restoreAllMocks();
  });
});

describe('service pages', () => {
  beforeAll(() => withSettings('es_ES', { veterinarian_clinics_url: 'https://partner.example/clinicas' }));
  afterAll(() => setTranslationOptions('es_ES'));

  // Addresses are wrapped in functions because Jest builds this table before `beforeAll` has run;
  // a direct `getServiceUrl` call would read the setting too early. The second row shows that
  // sharing a host with an offered page is not enough.
  it.each([
    ['an offered page', () => getServiceUrl('veterinarian_clinics_url'), true],
    ['another page of the same host', () => `${getServiceUrl('veterinarian_clinics_url')}/otra`, false],
    ['a foreign page', () => 'https://evil.example/phish', false],
    ['script', () => 'javascript:top.__x=1', false],
    ['nothing', () => undefined, false],
  ])('%s: shown in the services view %s', (_name, url, offered) => {
    expect(isServicePage(url())).toBe(offered);
  });
});
