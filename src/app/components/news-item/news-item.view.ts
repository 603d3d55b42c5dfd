import dayjs, { type Dayjs } from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import type { AuthorRef, NewsItem, ServerFlag, Sponsor, TeamScore } from '../../content/news-item';

dayjs.extend(customParseFormat);

/** Layout flags a host sets on a card. */
export interface CardFlags {
  horizontalLayout?: boolean;
  firstItem?: boolean;
  firstItemSection?: boolean;
  imageHidden?: boolean;
  isVertical?: boolean;
  isGallery?: boolean;
  isSectionCar?: boolean;
  isRelatedVideo?: boolean;
  isMultimedia?: boolean;
  isLastNew?: boolean;
  isLastNewCG?: boolean;
  firstCG?: boolean;
  borderTop?: boolean;
  isDriblaTv?: boolean;
}

export const NOTICIAS_RELACIONADAS = 'noticias-relacionadas';

/** Server flags come as true, 1 or, from older feeds, their text forms. */
export function isSet(flag: ServerFlag | string | null | undefined): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** Class words of the card's variant: the host's words and the item's kind; stories are pictures. */
export function cardType(hostType: string | undefined, item: NewsItem): string {
  if (isSet(item.isStory)) return 'imagen';
  return `${hostType ?? ''} ${item.tipo ?? ''}`;
}

type FlagRule = (item: NewsItem, flags: CardFlags, isDribla: boolean) => unknown;

// Order matters: it is the order of the root element's classes.
const CARD_CLASS_RULES: [string, FlagRule][] = [
  ['masZentra', (i) => isSet(i.masZentra)],
  ['horizontalLayout', (_, f) => f.horizontalLayout],
  ['firstItem', (_, f) => f.firstItem],
  ['firstItemSection', (_, f) => f.firstItemSection],
  ['imageHidden', (_, f) => f.imageHidden],
  ['vertical', (_, f) => f.isVertical],
  ['gallery', (_, f) => f.isGallery],
  ['sectionCar', (_, f) => f.isSectionCar],
  ['branded', (i) => isSet(i.isBranded)],
  ['relatedVideo', (_, f) => f.isRelatedVideo],
  ['multimedia', (_, f) => f.isMultimedia],
  ['lastNew', (_, f) => f.isLastNew],
  ['lastNewCG', (_, f) => f.isLastNewCG],
  ['firstCG', (_, f) => f.firstCG],
  ['borderTop', (_, f) => f.borderTop],
  ['opinions', (i) => isSet(i.isOpinion)],
  ['dribla', (_, __, d) => d],
  ['driblaTv', (_, f) => f.isDriblaTv],
  ['feature', (i) => !!i.background && !i.background.includes('normal')],
  ['patrocinada', (i) => !!i.patrocinio],
  ['historia', (i) => isSet(i.isStory)],
  ['imagematch', (i) => !!i.proximoPartido],
];

/** Classes of the news card's root element. */
export function cardClasses(
  type: string,
  groupClass: string | undefined,
  flags: CardFlags,
  item: NewsItem,
  isDribla: boolean,
): string[] {
  const words = type.split(/\s+/).filter(Boolean);
  if (groupClass) words.push(groupClass);
  for (const [name, rule] of CARD_CLASS_RULES) {
    if (rule(item, flags, isDribla)) words.push(name);
  }
  return words;
}

/** Classes of the opinion card's root element. */
export function reviewClasses(item: NewsItem, isLastNew: boolean | undefined): string[] {
  const words: string[] = [];
  if (isSet(item.masZentra)) words.push('masZentra');
  if (isLastNew) words.push('lastNew');
  return words;
}

/** Opinion items get the opinion card; `isOpinion` alone only styles the news card. */
export function isOpinionItem(item: NewsItem): boolean {
  return isSet(item.opinion) || !!item.seccion?.includes('Opinión');
}

const SPONSOR_TEXTS = new Map<string, string>([
  ['newssponsor', 'Patrocinado por'],
  ['secsponsor', 'Ofrecido por'],
  ['kalbrands', 'Un proyecto de'],
]);

export const SPONSORED_WITHOUT_LOGO = 'sponsoredContentWithoutLogo';

export function sponsorText(sponsor: Sponsor | undefined): string {
  return SPONSOR_TEXTS.get(sponsor?.type ?? '') ?? '';
}

// Day-first forms are tried before the general parser, which would read 01-02 as January 2.
const DAY_FIRST_FORMATS = ['DD-MM-YYYY HH:mm', 'DD/MM/YYYY HH:mm', 'DD-MM-YYYY HH:mm:ss'];

/** Display text of a publication time: "HH:mm" today, else "DD-MM-YYYY HH:mm"; "" when unreadable. */
export function formatDate(text: string | undefined, now: Dayjs = dayjs()): string {
  if (!text) return '';
  let date = dayjs(text, DAY_FIRST_FORMATS, true);
  if (!date.isValid()) date = dayjs(text);
  if (!date.isValid()) return '';
  return date.isSame(now, 'day') ? date.format('HH:mm') : date.format('DD-MM-YYYY HH:mm');
}

/** The standard picture: the entry at index 1 of the presets. */
export function presetPicture(item: NewsItem): string | undefined {
  const presets = item.imagen?.presets;
  return (Array.isArray(presets) && presets[1]?.image) || undefined;
}

export function hasImageBlock(item: NewsItem, groupClass: string | undefined): boolean {
  return !!presetPicture(item) || (!!item.urlImagen && groupClass !== NOTICIAS_RELACIONADAS);
}

/** Picture of the `urlImagen` frame: opinion-styled cards show the author. */
export function framePicture(item: NewsItem): string | undefined {
  return (isSet(item.isOpinion) && item.urlAuthor) || item.urlImagen || undefined;
}

/** An item without destination, or whose destination carries `noticias`, has no text block. */
export function hasTextBlock(item: NewsItem): boolean {
  return !!item.destino && item.destino.noticias == null;
}

export function mediaMarkClass(item: NewsItem): string {
  if (item.incluye === 'video') return 'videoI';
  if (item.incluye === 'galeria') return 'fotoI';
  return '';
}

/** Classes of the label mark: its fixed words and the item's kind words. */
export function markClasses(item: NewsItem): string[] {
  return ['exclusive', 'cin', ...(item.tipo ?? '').split(/\s+/).filter(Boolean)];
}

/** Related links under the card; entries that are not records are skipped. */
export function relatedEntries(item: NewsItem): NewsItem[] {
  const links = item.apoyos;
  return Array.isArray(links) ? links.filter((link) => !!link && typeof link === 'object') : [];
}

export function showsCategoryLine(item: NewsItem): boolean {
  return item.tipo === 'sangre footer' || item.tipo === 'imagen mi';
}

export function epigraph(item: NewsItem, isDribla: boolean): string {
  return item.antetitulo || (isDribla ? '' : item.categoria) || '';
}

function authorRecord(item: NewsItem): AuthorRef | undefined {
  return item.autor && typeof item.autor === 'object' ? item.autor : undefined;
}

/** Author name from either form of `autor`. */
export function authorName(item: NewsItem): string {
  return typeof item.autor === 'string' ? item.autor : (authorRecord(item)?.autor ?? '');
}

export function authorPhoto(item: NewsItem): string | undefined {
  return authorRecord(item)?.image || undefined;
}

/** Author line above the epigraph of opinion-styled cards. */
export function firstAuthorLine(item: NewsItem, groupClass: string | undefined): string {
  if (!isSet(item.isOpinion) || groupClass === NOTICIAS_RELACIONADAS) return '';
  return authorName(item);
}

/** Author line under the title, only from the record form. */
export function secondAuthorLine(item: NewsItem): string {
  return authorRecord(item)?.autor ?? '';
}

export type ResultStatus = 'Finalizado' | 'En juego' | '';

export function resultStatus(item: NewsItem): ResultStatus {
  const kind = item.destino?.tipo;
  if (kind === 'match' || item.tipoCintillo === 'live') return 'En juego';
  if (kind === 'layoutDetail') return 'Finalizado';
  return '';
}

export function teamName(team: TeamScore | undefined): string {
  return team?.equipo || team?.nombreEquipo || '';
}

export function teamScore(team: TeamScore | undefined): string {
  const score = team?.marcadorS || team?.marcador;
  if (score === 0) return '0';
  return score ? String(score) : '';
}
