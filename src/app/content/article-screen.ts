import type { Dayjs } from 'dayjs/esm';
import type { DateLineTexts } from './article-dates';
import {
  NOT_IN_CLOSED_NEWS,
  articleIdOf,
  articleTags,
  galleryList,
  isClosedArticle,
  isFlagSet,
  isGalleryAddress,
  matchAddress,
  relatedGroups,
  rewriteBlocks,
  rewriteExcludedSlots,
} from './article-load';
import type { ArticleBlock, ArticleImage, ArticleReply, TagList } from './article-reply';
import { authorPrefix, isOpinion, layoutClasses, visibleBlocks } from './article-view';
import type { BannerRecord } from './banner-record';
import type { ContentModule } from './home-reply';
import type { NewsGroup } from './news-item';
import type { TopicTagRecord } from './tags';

/** Everything the article screen draws from one reply. */
export interface ArticleScreen {
  item: ArticleReply;
  /** Its blocks as the screen shows them (all of them; `shownBlocks` filters). */
  modules: ArticleBlock[];
  /** Slots after the article. */
  excludedSlots: ArticleBlock[];
  /** The page's banner list: block banners, then the excluded slots'. */
  banners: BannerRecord[];
  stickyBannerId: string;
  /** Shown up to its first paragraph, with the paywall box. */
  closed: boolean;
  isMasZentra: boolean;
  /** Page-type targeting of its ads. */
  pintermedia: string;
  tags?: TagList | TopicTagRecord[];
  isGaleria: boolean;
  /** The image viewer's list. */
  allImagesGallery: ArticleImage[];
  totalImgGallery: number;
  related?: ContentModule<NewsGroup>[];
  /** The related list is a video list. */
  isMultimedia: boolean;
  /** A reply without blocks: the match document to fetch. */
  matchAddress?: string;
  /** Live-event blocks: the social embed scripts are loaded afresh. */
  hasEventGroup: boolean;
  /** Ad targeting: brand safety, topic slugs and the page's name. */
  compliant: string;
  adTags: string[];
  pageName: string;
}

/** What an article screen takes besides its reply. */
export interface ArticleFacts {
  /** The article's address. */
  url: string;
  /** The title closes subscriber articles. */
  hasClosed: boolean;
  isSubscriptor: boolean;
  isRegional: boolean;
  isDribla: boolean;
  /** True before each refresh, never cleared. */
  firstParagraph: boolean;
  language: string;
  texts: DateLineTexts;
  now: Dayjs;
}

/** The article screen of one reply. The reply is left untouched. */
export function articleScreen(reply: ArticleReply, facts: ArticleFacts): ArticleScreen {
  const isMasZentra = facts.hasClosed && isFlagSet(reply.masZentra);
  const closed = isClosedArticle(facts.hasClosed, reply.masZentra, facts.isSubscriptor);
  const blocks = Array.isArray(reply.modulos) ? reply.modulos : undefined;
  const rewritten = rewriteBlocks(blocks ?? [], {
    closed,
    firstParagraph: facts.firstParagraph,
    isDribla: facts.isDribla,
    language: facts.language,
    texts: facts.texts,
    now: facts.now,
  });
  const { tags, adTags } = articleTags(reply);
  const excluded = rewriteExcludedSlots(reply.excludedSlots, closed);
  const gallery = blocks ? galleryList(rewritten.modules) : undefined;
  const related = relatedGroups(reply);
  return {
    item: reply,
    modules: rewritten.modules,
    excludedSlots: excluded.excludedSlots,
    banners: [...rewritten.banners, ...excluded.banners],
    stickyBannerId: rewritten.stickyBannerId,
    closed,
    isMasZentra,
    pintermedia: isMasZentra && !facts.isSubscriptor ? 'pintermedia' : '',
    tags: facts.isDribla ? (rewritten.temas as TopicTagRecord[] | undefined) : tags,
    isGaleria: isGalleryAddress(reply.urlRRSS) || !!gallery?.hasImageGallery,
    allImagesGallery: gallery?.images ?? [],
    totalImgGallery: gallery?.total ?? 0,
    related: related.related,
    isMultimedia: related.isMultimedia,
    matchAddress: blocks ? undefined : matchAddress(reply),
    hasEventGroup: rewritten.modules.some(
      (block) => block.tipo === 'eventGroup' && Array.isArray(block.data?.elements),
    ),
    compliant: typeof reply.compliant === 'string' ? reply.compliant : '',
    adTags: [...adTags, ...rewritten.adTags],
    pageName: articleIdOf(facts.url, facts.isRegional),
  };
}

/** Slot keys never loaded on the screen's page. */
export function closedSlots(screen: ArticleScreen): string[] {
  return screen.closed ? [...NOT_IN_CLOSED_NEWS] : [];
}

/** The blocks on screen. */
export function shownBlocks(screen: ArticleScreen | undefined): ArticleBlock[] {
  return screen ? visibleBlocks(screen.modules, screen.closed) : [];
}

/** Classes of the content area. */
export function articleLayout(
  screen: ArticleScreen | undefined,
  facts: { language: string; isDribla: boolean },
): Record<string, boolean> {
  return layoutClasses(screen?.item, {
    isGaleria: screen?.isGaleria ?? false,
    closed: screen?.closed ?? false,
    ...facts,
  });
}

/** Text before the author's name. */
export function articlePrefix(
  screen: ArticleScreen | undefined,
  facts: { language: string; isDribla: boolean },
): string {
  return authorPrefix(facts.language, isOpinion(screen?.item), facts.isDribla);
}

/** A login that makes the reader a subscriber opens a closed article. */
export function openedForSubscriber(screen: ArticleScreen): ArticleScreen {
  return screen.closed ? { ...screen, closed: false } : screen;
}
