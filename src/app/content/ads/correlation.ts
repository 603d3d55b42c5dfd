/** The two tables from slot key to position code ("p" targeting). */
export class AdSlotCorrelation {
  readonly correlation: Readonly<Record<string, string>> = CORRELATION;
  readonly newCorrelation: Readonly<Record<string, string>> = NEW_CORRELATION;
}

export const CORRELATION: Readonly<Record<string, string>> = Object.freeze({
  float: 'cpm_intb',
  ldb1: 'cpm_m',
  ldb6: 'cpm_mf',
  ldb2: 'cpm_mb',
  cinta1: 'cpm_c990x45',
  mpu1: 'cpm_r_dcha',
  mpu2: 'cpm_r_dchab',
  mpu3: 'cpm_r_izda',
  mpu4: 'cpm_r_izdab',
  mpu5: 'cpm_nata',
  mpu6: 'cpm_r_dchac',
  mpu7: 'cpm_r_dchad',
  mpu8: 'cpm_r_dchae',
  mpu9: 'cpm_r_dchaf',
  btn1: 'cpm_b300x100',
  mpu1sps: 'cpm_r_sps',
  mpu2sps: 'cpm_r_sps1',
  mpu3sps: 'cpm_r_sps2',
  ldb3: 'cpm_mc',
  ldb4: 'cpm_md',
  ldb5: 'cpm_me',
  '300izdac': 'cpm_r_izdac',
});

export const NEW_CORRELATION: Readonly<Record<string, string>> = Object.freeze({
  float: 'cpm_intb',
  ldb1: 'cpm_m',
  ldb6: 'cpm_mf',
  ldb2: 'cpm_mb',
  mpu1: 'cpm_r_dcha',
  mpu2: 'cpm_r_dchab',
  mpu3: 'cpm_r_dchac',
  ldb3: 'cpm_mc',
});

/** Sent as "p" when a key has no position code. */
export const UNKNOWN_POSITION = 'slotDestination';

/**
 * Position code of a slot key: regional titles use `correlation` everywhere (and send
 * "cpm_fmega" for "ldb6"); other titles use it on the front page only.
 */
export function positionCode(
  tables: AdSlotCorrelation,
  key: string,
  page: string,
  isRegional: boolean,
): string | undefined {
  const table = isRegional || page === 'home' ? tables.correlation : tables.newCorrelation;
  if (!Object.hasOwn(table, key)) return undefined;
  return isRegional && key === 'ldb6' ? 'cpm_fmega' : table[key];
}
