export interface NetworkErrTexts {
  message: string;
  reload: string;
  /** Language of the texts, for the screen reader's pronunciation. */
  lang: 'es' | 'ca';
}

/** Spanish for "es"; every other language, Galician included, gets the Catalan texts. */
export function networkErrTexts(lang: string | null | undefined): NetworkErrTexts {
  return lang === 'es' || lang === undefined || lang === null
    ? {
        message: 'Revisa tu conexión y vuelve a intentarlo de nuevo',
        reload: 'Pulsa para recargar',
        lang: 'es',
      }
    : {
        message: 'Revisa la teva connexió i torna a intentar-ho de nou',
        reload: 'Prem per recarregar',
        lang: 'ca',
      };
}
