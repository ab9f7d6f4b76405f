export type CrashLanguage = 'es_ES' | 'pt_PT';

export interface CrashTexts {
  errorBoundary: { title: string; message: string; buttonText: string };
}

// The crash screens keep their own texts: the translation set-up may be what failed.
export const crashTextsPLM: Record<CrashLanguage, CrashTexts> = {
  es_ES: {
    errorBoundary: {
      title: '¡Ups! El gato ha tirado los cables...',
      message: 'Por favor, reinicie la aplicación.',
      buttonText: 'Reiniciar aplicación',
    },
  },
  pt_PT: {
    errorBoundary: {
      title: 'Ups! parece que o gato comeu os cabos.',
      message: 'Por favor, reinicie a aplicação.',
      buttonText: 'Reiniciar aplicação',
    },
  },
};

export const crashTextsBRS: Record<CrashLanguage, CrashTexts> = {
  es_ES: {
    errorBoundary: {
      title: '¡Vaya! parece que el perro se ha comido los cables...',
      message: 'Por favor, reinicie la aplicación.',
      buttonText: 'Reiniciar aplicación',
    },
  },
  pt_PT: {
    errorBoundary: {
      title: 'Ups! parece que o cão comeu os cabos.',
      message: 'Por favor, reinicie a aplicação.',
      buttonText: 'Reiniciar aplicação',
    },
  },
};

export interface CrashScreenProps {
  reloadApp: () => void;
  getLanguage: () => string;
}

/** The screen's texts in the device's language; any other language gets the Spanish ones. */
export function crashTextsFor(
  table: Record<CrashLanguage, CrashTexts>,
  language: string,
): CrashTexts['errorBoundary'] {
  return (language === 'pt_PT' ? table.pt_PT : table.es_ES).errorBoundary;
}
