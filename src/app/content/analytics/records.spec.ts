/*
 * Checks the data-layer and native view records against complete expected lists, then the small
 * derivations behind them. Shared fixtures describe one site, and context() supplies a logged-out
 * visitor that a test can adjust. Expected values are compared as ordered lists in the main cases,
 * so moving a member in a builder fails a test just as a wrong value does. The last group calls
 * the derivation functions directly with edge cases.
 */
import { AnalyticsPage, AnalyticsReply, ViewContext } from './analytics-input';
import { detailScreenView, homeScreenView, sectionScreenView } from './data-layer-records';
import { detailNativeParams, homeNativeParams, sectionNativeParams } from './native-records';
import { articlePath, articleTagText, homeReferrer, listSection, sectionSlug } from './derived';

/**
 * A fixed time makes view_id, page_timestamp and page_timestamp_date predictable.
 */
const NOW = new Date('2026-05-04T10:00:00.000Z');
/**
 * The trailing "/" matters: slugs are appended directly to this text, and the native article path
 * is found by cutting off its length of 28 characters.
 */
const ROOT = 'https://www.tordesa.example/';

/**
 * The builders read app.name and the product members from this entry. The access, title and event
 * name here do not reach the records.
 */
const START: DataLayerStartEntry = {
  'app.name': 'tordesaandroid',
  'content.access': 'abierto',
  'page.title': 'Tordesa',
  'product.area': 'regionales',
  'product.brand': 'tordesa',
  'product.name': 'tordesa',
  'product.platform': 'app',
  'event.name': 'app_start',
};

/**
 * Holds both spellings of the address members: the data-layer builders read the pageUrl ones, the
 * native builders the page_url ones. A change to one set does not affect the other kind of record.
 */
const HOME_PAGE: AnalyticsPage = {
  pageUrlComplete: ROOT,
  pageUrlDomain: 'tordesa.example',
  pageUrlHostname: 'app.tordesa.example',
  pageUrlPath: '/',
  home_content_group: 'portada',
  home_content_sl1: 'portada',
  home_content_sl2: 'portada',
  page_url_complete: ROOT,
  page_url_domain: 'tordesa.example',
  page_url_hostname: 'app.tordesa.example',
  page_url_path: '/',
  product_brand: 'tordesa',
  product_name: 'tordesa',
  screen_class: '/',
  screen_name: 'TORDESA | Noticias y Última Hora de Tordesa',
};

/**
 * The front-page groups and screen name are cleared, so a section test cannot pass by picking up
 * front-page values. The addresses stay, as the slug is added to them.
 */
const SECTION_PAGE: AnalyticsPage = {
  ...HOME_PAGE,
  home_content_group: undefined,
  home_content_sl1: undefined,
  home_content_sl2: undefined,
  screen_name: undefined,
};

/**
 * Has no complete address or url path, since articles take theirs from the reply's urlRRSS. `path`
 * is the root that nativeArticlePath removes.
 */
const DETAIL_PAGE: AnalyticsPage = {
  pageUrlDomain: 'tordesa.example',
  pageUrlHostname: 'app.tordesa.example',
  page_url_domain: 'tordesa.example',
  page_url_hostname: 'app.tordesa.example',
  product_brand: 'tordesa',
  product_name: 'tordesa',
  path: ROOT,
};

/**
 * The empty level_3 is deliberate input: expected records built from it must show no level_3
 * member.
 */
const CONTENT = {
  date: { modification: '2026-05-04', publication: '2026-05-03', publication_short: '03/05' },
  id: 'a1',
  person: { author: 'Redacción', editor: 'Mesa' },
  section: { level_3: '' },
};

function context(over: Partial<ViewContext> = {}): ViewContext {
  // Overrides are spread last, and an explicit undefined replaces the default too. That is how a
  // test removes the version.
  return {
    start: START,
    version: '4.2.0',
    pianoToken: null,
    uid: null,
    consentGa: '1',
    consentStatus: '1',
    now: NOW,
    ...over,
  };
}

/** Every member path in order, so that member order and absences are compared too. */
function paths(record: object, prefix = ''): string[] {
  // { a: { b: 1 } } becomes ['a.b=1']. A leftover undefined member would show as 'b=undefined' and
  // fail the comparison. An empty group yields no line, so group absence needs a check of keys,
  // and the number 1 reads the same as the text '1'.
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? paths(value, `${prefix}${key}.`)
      : [`${prefix}${key}=${value}`],
  );
}

describe('data-layer views', () => {
  it('front page', () => {
    const reply: AnalyticsReply = { screenName: 'Portada', content: CONTENT };
    // toEqual on arrays respects order, so this list pins the order of groups and members as well
    // as their values.
    expect(paths(homeScreenView(reply, HOME_PAGE, 'direct', context()))).toEqual([
      'event=screen_view',
      'app.name=tordesaandroid',
      'app.version=4.2.0',
      'content.access=abierto',
      'content.date.modification=2026-05-04',
      'content.date.publication=2026-05-03',
      'content.date.publication_short=03/05',
      'content.group=portada',
      'content.id=a1',
      'content.person.author=Redacción',
      'content.person.editor=Mesa',
      'content.section.level_1=portada',
      'content.section.level_2=portada',
      'content.tag=portada',
      'content.type.cms=portada principal',
      'content.type.group=portada principal',
      'page.title=Portada',
      `page.location=${ROOT}`,
      `page.url.complete=${ROOT}`,
      'page.url.domain=tordesa.example',
      'page.url.hostname=app.tordesa.example',
      'page.url.path=/',
      'page.referrer.group=direct',
      'page.referrer.source=direct',
      `page.view_id=${NOW.getTime()}`,
      'product.area=regionales',
      'product.brand=tordesa',
      'product.name=tordesa',
      'product.platform=app',
      'product.core=tordesa',
      'user.logged_in=0',
      'user.consent.ga=1',
      'user.consent.status=1',
    ]);
  });

  it('front page without content, version or consent answer leaves those out', () => {
    // Null and undefined inputs are mixed here because compact has to drop both.
    const record = homeScreenView(
      { screenName: 'Portada' },
      HOME_PAGE,
      'internal',
      context({ version: undefined, consentGa: null, consentStatus: null, pianoToken: 't' }),
    );
    expect(Object.keys(record)).toEqual(['event', 'app', 'content', 'page', 'product', 'user']);
    expect(record['app']).toEqual({ name: 'tordesaandroid' });
    // Without content, the date, id and person members are gone, while section stays because the
    // page description still fills two levels.
    expect(Object.keys(record['content'] as object)).toEqual([
      'access',
      'group',
      'section',
      'tag',
      'type',
    ]);
    // Both consents are null, so the emptied consent group is removed as well. The token turns
    // logged_in to '1'.
    expect(record['user']).toEqual({ logged_in: '1' });
  });

  it('section of the most-read list', () => {
    // Splitting at "/" gives seven pieces, so the slug is piece 6, 'tops', which listSection
    // renames to 'lo-mas-leido'.
    const url = 'https://content.example/multiapp/x/y/tops';
    const reply: AnalyticsReply = { screenName: 'Lo más', title: 'Lo más', categoria: 'x' };
    const slug = listSection(sectionSlug(url)).slug;
    // The builder reads the category from the reply and does not rename it itself, so the test
    // sets the list name before the call.
    reply.categoria = 'lo mas leido';
    const record = sectionScreenView(reply, SECTION_PAGE, url, slug, context());
    // The levels come from the address ('lo mas') and the group from the category ('lo mas
    // leido'). The slug appears in url.complete and url.path but not in location.
    expect(paths(record).filter((path) => /^(content|page)\./.test(path))).toEqual([
      'content.access=abierto',
      'content.group=lo mas leido',
      'content.section.level_1=lo mas',
      'content.section.level_2=lo mas',
      'content.tag=lo mas leido',
      'content.type.cms=portada seccion',
      'content.type.group=portada seccion',
      'page.title=Lo más',
      `page.location=${ROOT}`,
      `page.url.complete=${ROOT}lo-mas-leido/`,
      'page.url.domain=tordesa.example',
      'page.url.hostname=app.tordesa.example',
      'page.url.path=/lo-mas-leido/',
      'page.referrer.group=internal',
      'page.referrer.source=internal',
      `page.view_id=${NOW.getTime()}`,
    ]);
  });

  // Mixed-case titles and category show that the tag text is lower-cased while the category keeps
  // its case.
  const article: AnalyticsReply = {
    screenName: 'Una noticia',
    categoria: 'Vigo',
    urlRRSS: `${ROOT}vigo/2026/05/04/una-noticia.html`,
    tags: [{ data: { temas: [{ titulo: 'Puerto' }, { titulo: 'Vigo Centro' }] } }],
    content: { ...CONTENT, section: { level_3: 'Centro' } },
  };

  // The closed flag decides the access value and the token decides logged_in; the remaining
  // members stay equal in both rows.
  it.each([
    ['closed, logged in', true, 't', 'premium', '1'],
    ['open, logged out', false, null, 'abierto', '0'],
  ])('article %s', (_case, closed, token, access, logged) => {
    // A group without a source shows that each referrer member falls back on its own: 'push' stays
    // and the source becomes 'internal'.
    const record = detailScreenView(
      article,
      DETAIL_PAGE,
      'push',
      undefined,
      closed,
      context({ pianoToken: token }),
    );
    // There is no page.location line because DETAIL_PAGE has no pageUrlComplete. Product lines are
    // filtered out, as the front-page test already lists them.
    expect(paths(record).filter((path) => !path.startsWith('product.'))).toEqual([
      'event=screen_view',
      'app.name=tordesaandroid',
      'app.version=4.2.0',
      `content.access=${access}`,
      'content.date.modification=2026-05-04',
      'content.date.publication=2026-05-03',
      'content.date.publication_short=03/05',
      'content.group=Vigo',
      'content.id=a1',
      'content.person.author=Redacción',
      'content.person.editor=Mesa',
      'content.section.level_1=Vigo',
      'content.section.level_2=Vigo',
      'content.section.level_3=Centro',
      'content.tag=puerto|vigo centro',
      'content.type.cms=noticia',
      'content.type.group=noticia',
      'page.title=Una noticia',
      `page.url.complete=${article.urlRRSS}`,
      'page.url.domain=tordesa.example',
      'page.url.hostname=app.tordesa.example',
      'page.url.path=/vigo/2026/05/04/una-noticia.html',
      'page.referrer.group=push',
      'page.referrer.source=internal',
      `page.view_id=${NOW.getTime()}`,
      `user.logged_in=${logged}`,
      'user.consent.ga=1',
      'user.consent.status=1',
    ]);
  });
});

describe('native views', () => {
  // Spread into the expected objects right after content_access, the place where nativeParams puts
  // these two keys.
  const common = {
    page_timestamp: String(NOW.getTime()),
    page_timestamp_date: '2026-05-04T10:00:00.000Z',
  };

  it('front page, logged out', () => {
    const params = homeNativeParams({ screenName: 'Portada' }, HOME_PAGE, 'direct', context());
    // Comparing entries instead of the objects makes key order count, which toEqual ignores for
    // plain objects.
    expect(Object.entries(params)).toEqual(
      Object.entries({
        content_group: 'portada',
        content_section_level_1: 'portada',
        content_section_level_2: 'portada',
        content_tag: 'portada principal',
        content_type_cms: 'portada principal',
        content_type_group: 'portada principal',
        content_access: 'abierto',
        ...common,
        page_location: ROOT,
        page_hostname: 'app.tordesa.example',
        page_url_complete: ROOT,
        page_url_domain: 'tordesa.example',
        page_url_hostname: 'app.tordesa.example',
        page_url_path: '/',
        page_referrer_group: 'direct',
        page_referrer_source: 'direct',
        product_area: 'regionales',
        product_brand: 'tordesa',
        product_name: 'tordesa',
        product_core: 'tordesa',
        product_platform: 'app',
        screen_class: '/',
        screen_name: 'TORDESA | Noticias y Última Hora de Tordesa',
        user_consent_ga: '1',
        user_consent_status: '1',
        user_logged_in: '0',
        user_type_h: 'anonimo',
      }),
    );
  });

  it('section with an empty category leaves the category fields out', () => {
    // The address contains neither "/tops" nor "/last-news", so the screen name is taken from the
    // reply.
    const url = 'https://content.example/multiapp/a/b/deportes';
    const params = sectionNativeParams(
      { screenName: 'Deportes', categoria: '' },
      SECTION_PAGE,
      url,
      'deportes',
      context({ consentGa: null, consentStatus: null }),
    );
    // The record starts at content_type_cms, which shows that the group, both levels and the tag
    // before it were dropped.
    expect(Object.keys(params).slice(0, 3)).toEqual([
      'content_type_cms',
      'content_type_group',
      'content_access',
    ]);
    // The slug is added to three bases: the root address, and "/" twice, giving '/deportes/' for
    // path and screen class.
    expect(params).toMatchObject({
      page_location: `${ROOT}deportes/`,
      page_url_path: '/deportes/',
      screen_class: '/deportes/',
      screen_name: 'Deportes',
    });
    // A null consent must be absent, not present as null.
    expect(params).not.toHaveProperty('user_consent_ga');
  });

  it.each([
    ['closed, logged in', true, 'u-1', 'premium'],
    ['open, logged out', false, null, 'abierto'],
  ])('article %s', (_case, closed, uid, access) => {
    // The reverse of the data-layer case: here the source is given and the group falls back to
    // 'internal'.
    const params = detailNativeParams(
      article(),
      DETAIL_PAGE,
      { referredGroup: undefined, referredSource: 'push', closed },
      context({ uid, pianoToken: uid ? 't' : null }),
    );
    // These two keys are expected before the content_ ones even for a logged-in user, because
    // overwriting a key does not move it.
    const loggedIn = uid
      ? { user_logged_in: '1', user_type_h: 'registrado' }
      : { user_logged_in: '0', user_type_h: 'anonimo' };
    // user_id_local and user_type_u come last, since they are new keys assigned after the content
    // parameters.
    expect(Object.entries(params)).toEqual(
      Object.entries({
        content_group: 'Vigo',
        content_section_level_1: 'Vigo',
        content_section_level_2: 'Vigo',
        content_tag: 'puerto|vigo centro',
        content_type_cms: 'noticia',
        content_type_group: 'noticia',
        content_access: access,
        ...common,
        page_location: `${ROOT}vigo/una.html`,
        page_hostname: 'app.tordesa.example',
        page_url_complete: `${ROOT}vigo/una.html`,
        page_url_domain: 'tordesa.example',
        page_url_hostname: 'app.tordesa.example',
        page_url_path: '/vigo/una.html',
        page_referrer_group: 'internal',
        page_referrer_source: 'push',
        product_area: 'regionales',
        product_brand: 'tordesa',
        product_name: 'tordesa',
        product_core: 'tordesa',
        product_platform: 'app',
        screen_class: '/vigo/una.html',
        screen_name: 'Una noticia',
        user_consent_ga: '1',
        user_consent_status: '1',
        ...loggedIn,
        content_date_modification: '2026-05-04',
        content_date_publication: '2026-05-03',
        content_date_publication_short: '03/05',
        content_id: 'a1',
        content_person_author: 'Redacción',
        content_person_editor: 'Mesa',
        ...(uid ? { user_id_local: uid, user_type_u: 'registrado' } : {}),
      }),
    );
  });

  it('logged in without uid counts as anonymous', () => {
    // uid stays null from the default context. The native record ignores the token, whereas the
    // data-layer record would give logged_in '1' for the same context.
    const params = detailNativeParams(
      article(),
      DETAIL_PAGE,
      { closed: false },
      context({ pianoToken: 't' }),
    );
    expect([params['user_logged_in'], params['user_type_h']]).toEqual(['0', 'anonimo']);
  });

  it('article without screen name on the latest-news list', () => {
    // With no screenName, the name comes from the address: the root's final slash plus
    // "last-news/x" contains "/last-news". Missing tags leave content_tag out.
    const params = detailNativeParams(
      { urlRRSS: `${ROOT}last-news/x` },
      DETAIL_PAGE,
      { closed: false },
      context(),
    );
    expect(params['screen_name']).toBe('Últimas');
    expect(params).not.toHaveProperty('content_tag');
  });

  // Hoisting lets the tests above call this declaration. Each call returns a new reply, though its
  // content object is the shared CONTENT.
  function article(): AnalyticsReply {
    return {
      screenName: 'Una noticia',
      categoria: 'Vigo',
      urlRRSS: `${ROOT}vigo/una.html`,
      tags: [{ data: { temas: [{ titulo: 'Puerto' }, { titulo: 'Vigo Centro' }] } }],
      content: CONTENT,
    };
  }
});

describe('derived values', () => {
  // The first address has eight pieces and uses piece 6. The second has five and uses piece 4,
  // query included. The last two have no piece 4 and give an empty slug.
  it.each([
    ['https://h/multiapp/section/a/deportes/x', 'deportes'],
    ['https://h/multiapp/section.php?id=1', 'section.php?id=1'],
    ['https://h/a', ''],
    ['', ''],
  ])('slug of %j is %j', (url, slug) => {
    expect(sectionSlug(url)).toBe(slug);
  });

  // The flag is compared as text, so just the exact word 'true' means direct; null, a value not
  // set, counts as internal.
  it.each([
    ['true', 'direct'],
    ['false', 'internal'],
    [null, 'internal'],
  ])('firstLoad %j gives referrer %s', (firstLoad, referrer) => {
    expect(homeReferrer(firstLoad)).toBe(referrer);
  });

  // The third row has a data record without topics: it counts as a topic list, so the result is
  // undefined instead of a fallback to joining the entries as words.
  it.each([
    [[{ data: { temas: [{ titulo: 'A B' }, { titulo: 'C' }] } }], 'a b|c'],
    [['Vigo', 'Puerto'], 'vigo|puerto'],
    [[{ data: {} }], undefined],
    [undefined, undefined],
  ])('tag text of %j is %j', (tags, text) => {
    expect(articleTagText(tags)).toBe(text);
  });

  // The query stays part of the path, a bare host gives empty text, and an address without http or
  // https comes back unchanged.
  it.each([
    ['https://www.t.example/a/b.html?x=1', '/a/b.html?x=1'],
    ['http://www.t.example', ''],
    ['/relative/path', '/relative/path'],
  ])('path of %s is %j', (url, path) => {
    expect(articlePath(url)).toBe(path);
  });
});
