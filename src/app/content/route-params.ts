/** Query parameters of the routes the reading screens use (all texts). */

/** "detail": one article. */
export interface DetailRouteParams {
  /** Address of the article document. */
  url?: string;
  /** Where the reader came from: "Portada", a section name, "Vídeos" or "". */
  origin?: string;
  /** Analytics referrer group and source; "internal" when absent. */
  referred?: string;
  referredSource?: string;
  /** The group title (related news only). */
  name?: string;
}

/** "section": one section document. */
export interface SectionRouteParams {
  url?: string;
  /** Section title; "Últim…" marks the last-news list, "Lo Más" the most-read list. */
  name?: string;
  /** "true" for a special section opened from a bottom-menu tab. */
  sectionSpecial?: string;
  type?: string;
}

/** "": the front page. */
export interface HomeRouteParams {
  /** Bottom-menu tab to highlight. */
  tabSelected?: string;
}

/** "login". */
export interface LoginRouteParams {
  /** "mydribla" sends the reader to "my-dribla" after a login. */
  origin?: string;
}

/** "my-dribla" (dribla edition only). */
export interface MyDriblaRouteParams {
  /** "true": opened from a bottom-menu tab. */
  sectionSpecial?: string;
  /** The chosen segment as JSON text. */
  segment?: string;
}

/** Two sets of query parameters with the same names and values (a name may repeat), in any order. */
export function sameQuery(a: object, b: object): boolean {
  const left = Object.entries(a);
  const right = new Map(Object.entries(b));
  return (
    left.length === right.size &&
    left.every(
      ([key, value]) => right.has(key) && JSON.stringify(right.get(key)) === JSON.stringify(value),
    )
  );
}
