/** The application's text tables. Both hold the same Persian texts. */
export interface AppLocalizations {
  readonly localeName: string;
  /** Title of the banner shown when the version check fails. */
  readonly warning: string;
  /** Message of the banner shown when the version check fails. */
  readonly checkInternet: string;
}

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  warning: 'اخطار',
  checkInternet: 'لطفا اینترنت را چک کنید',
};

export const AppLocalizationsFa: AppLocalizations = {
  localeName: 'fa',
  warning: 'اخطار',
  checkInternet: 'لطفا اینترنت را چک کنید',
};

/** Deprecated language codes and their current forms. */
const DEPRECATED_LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro', sh: 'sr', tl: 'fil', no: 'nb' };

export const SUPPORTED_LANGUAGES = ['en', 'fa'] as const;

/** The table for a language code; any other language is an error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const code = DEPRECATED_LANGUAGES[languageCode] ?? languageCode;
  switch (code) {
    case 'en':
      return AppLocalizationsEn;
    case 'fa':
      return AppLocalizationsFa;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${languageCode}".`);
  }
}

/**
 * The table in use. No locale is declared, so the toolkit's default,
 * English (United States), applies.
 */
export const AppLocalizationsOf = (): AppLocalizations => lookupAppLocalizations('en');
