/*
 * Drives the event content component through its real template, with the viewer, the browser and
 * the store stubbed, and checks what each block draws, which pictures a tap hands to the viewer
 * and where a tapped link leads. Tests go through render, which sets the inputs before the first
 * change detection because the gallery is built once, at initialisation. Taps are then DOM clicks
 * on the drawn elements, and the assertions read the calls the stubs received. The stubs are made
 * anew before each test, so call counts start at zero.
 */
import { CommonModule } from '@angular/common';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { InAppBrowser, LocalStore } from '../../platform';
import { BUILD_SETTINGS, SETTINGS } from '../../settings';
import { ImageViewerOpener } from '../image-viewer/image-viewer.opener';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';
import { EventContentComponent } from './event-content.component';

/**
 * Own links in the link tests begin with this address, and analyticsUrls passes the same address
 * with a trailing slash. The two have to agree for a link to count as the app's own; other.example
 * matches neither value.
 */
const site = 'https://www.tordesa.example';
const analyticsUrls = { page_url_domain: 'tordesa.example', path: `${site}/` };
/**
 * The order matters as well as the quality: a standalone picture takes the entry at index 1,
 * h.jpg, while a carousel slide looks its entry up by quality.
 */
const presets = [
  { image: 'm.jpg', quality: 'medium' },
  { image: 'h.jpg', quality: 'high' },
];

describe('EventContentComponent', () => {
  let open: ReturnType<typeof vi.fn>;
  let browserOpen: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Both open stubs return promises because the component chains a catch onto the result; a stub
    // returning nothing would throw inside the tap.
    open = vi.fn().mockResolvedValue(undefined);
    browserOpen = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [
        CommonModule,
        TranslatePipe,
        EventContentComponent,
        SafePipe,
        RunJsWebviewDirective,
      ],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ImageViewerOpener, useValue: { open } },
        { provide: InAppBrowser, useValue: { open: browserOpen } },
        { provide: LocalStore, useValue: { get: () => null } },
        {
          provide: SETTINGS,
          useValue: { ...BUILD_SETTINGS, embeds: { documentViewer: 'https://docs.example' } },
        },
      ],
    });
    // Injecting the router builds the test module, so this has to follow the configuration. The
    // spy also keeps real navigation from running, which would fail here because no routes are
    // provided.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => vi.useRealTimers());

  function render(
    contents: unknown,
    closed = false,
  ): { fixture: ComponentFixture<EventContentComponent>; root: HTMLElement } {
    const fixture = TestBed.createComponent(EventContentComponent);
    // The contents go in before detectChanges because ngOnInit reads them for the gallery and does
    // not read them again. Their type is unknown so that tests can pass malformed lists.
    fixture.componentRef.setInput('contents', contents);
    fixture.componentRef.setInput('closed', closed);
    fixture.componentRef.setInput('analyticsUrls', analyticsUrls);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('renders each block by its kind, in order, with server markup inserted as it came', () => {
    const { root } = render([
      { tipo: 'parrafo', data: { parrafo: '<p>Primero <iframe src="about:blank"></iframe></p>' } },
      { tipo: 'webView', data: { html: '<div class="widget">W</div>' } },
      { tipo: 'evento', data: { texto: '<p>Gol</p>', html: '<blockquote>Vídeo</blockquote>' } },
      { tipo: 'cita', data: { titulo: 'Palabras', autor: 'Ana', cargo: 'Alcaldesa', thumb: '' } },
      { tipo: 'imagen', data: { presets } },
      { tipo: 'documento', data: { titulo: 'Informe', thumb: 't.jpg', url: 'd.pdf' } },
      { tipo: 'ranking', data: { titulo: 'Top', txt: 'Uno, dos' } },
      { tipo: 'noticiaRelacionada', data: { titulo: 'Otra' } },
      { tipo: 'imageGallery', data: { urlImagen: 'g.jpg' } },
      { tipo: 'desconocido', data: { parrafo: 'nada' } },
    ]);
    // Each block has one wrapper directly under the host, classed with its tipo. An unknown kind
    // keeps its wrapper too, so positions here match positions in the input list.
    const blocks = Array.from(root.children);
    expect(blocks.map((block) => block.className)).toEqual([
      'parrafo',
      'webView',
      'evento',
      'cita',
      'imagen',
      'documento',
      'ranking',
      'noticiaRelacionada',
      'imageGallery',
      'desconocido',
    ]);
    // Angular's default HTML sanitising removes iframes, so finding one shows that the server
    // markup went in unchanged.
    expect(blocks[0].querySelector('.paragraph iframe')).not.toBeNull();
    expect(blocks[1].querySelector('.embed .widget')?.textContent).toBe('W');
    const event = blocks[2].querySelector('.event')!;
    // The event data has no time: its element is still drawn, but empty.
    expect(event.querySelector('.time')?.textContent).toBe('');
    expect(event.querySelector('.text')?.textContent).toBe('Gol');
    expect(event.querySelector('.html blockquote')?.textContent).toBe('Vídeo');
    expect(blocks[3].querySelector('.cite-mark')?.getAttribute('src')).toBe('assets/ico-cite.png');
    expect(blocks[3].querySelector('.thumb')).toBeNull();
    expect(blocks[3].textContent).toContain('Palabras');
    expect(blocks[3].textContent).toContain('Alcaldesa');
    // The presets hold m.jpg and h.jpg in that order; the standalone picture shows the second one.
    expect(blocks[4].querySelector('.image')?.getAttribute('src')).toBe('h.jpg');
    expect(blocks[4].querySelector('.expand')?.getAttribute('src')).toBe('assets/img_expand.png');
    expect(blocks[5].querySelector('.thumb')?.getAttribute('alt')).toBe('Informe');
    expect(blocks[5].textContent).toContain('Ver pdf');
    expect(blocks[6].querySelector('.thumb')).toBeNull();
    expect(blocks[7].querySelector('sc-news-item')).not.toBeNull();
    // The "imageGallery" block draws nothing itself. It serves as data for the gallery, as the
    // gallery tests show.
    expect(blocks[8].children).toHaveLength(0);
    expect(blocks[9].children).toHaveLength(0);
  });

  it.each([
    ['an open article', false, false],
    ['a closed article', true, true],
  ])('shows a block flagged as first paragraph as a paragraph on %s', (_, closed, shown) => {
    // The block is a "cita", which draws no .paragraph element on an open article. Finding one on
    // a closed article therefore comes from the flag combined with closed, not from the kind.
    const { root } = render(
      [{ tipo: 'cita', firstParagraph: true, data: { parrafo: '<p>Entrada</p>', titulo: 'Q' } }],
      closed,
    );
    expect(!!root.querySelector('.paragraph')).toBe(shown);
  });

  it.each([
    ['no list', undefined],
    [
      'a list of broken entries',
      [
        null,
        'parrafo',
        { data: {} },
        { tipo: 'parrafo' },
        { tipo: 'galeria', data: { imagenes: 'x' } },
      ],
    ],
  ])('renders nothing it cannot read for %s', (_, contents) => {
    // Each broken entry lacks something different: a record, a kind, its data, or a real list of
    // pictures. Rendering must get through them without throwing, since one bad entry would
    // otherwise take the whole view down.
    const { root } = render(contents);
    expect(root.querySelector('.paragraph, swiper-slide')).toBeNull();
  });

  describe('gallery', () => {
    // Title and footer differ, so the viewer assertion can tell which of them became the caption.
    const photo = {
      tipo: 'imagen',
      data: { presets, mediaInfo: { title: 'T', footer: 'Pie', author: 'Ana' } },
    };
    // The slides cover three cases: both qualities, only "high", and no presets at all.
    const carousel = {
      tipo: 'galeria',
      data: { imagenes: [{ presets }, { presets: [{ image: 'x.jpg', quality: 'high' }] }, {}] },
    };

    it('opens one picture, captioned with its footer, or a carousel at the tapped slide', () => {
      const { root } = render([photo, carousel]);
      // Without an "imageGallery" block there is no common gallery, so no counter is drawn and a
      // tap shows just what was tapped.
      expect(root.querySelector('.imagen .counter')).toBeNull();
      (root.querySelector('.imagen .frame') as HTMLElement).click();
      // The title "T" has been replaced by the footer "Pie". A single picture has no slide
      // position, hence the undefined index.
      expect(open).toHaveBeenLastCalledWith(
        [{ presets, mediaInfo: { title: 'Pie', footer: 'Pie', author: 'Ana' } }],
        undefined,
      );
      (root.querySelectorAll('.galeria .slide')[1] as HTMLElement).click();
      // The second slide has index 1, and the carousel's own list is passed on whole, the entry
      // without presets included; dropping that entry would shift later positions.
      expect(open).toHaveBeenLastCalledWith(carousel.data.imagenes, 1);
    });

    it('with an "imageGallery" block opens the whole gallery from any picture and counts it', () => {
      const { fixture, root } = render([
        photo,
        { tipo: 'imageGallery', data: { urlImagen: 'g.jpg', author: 'Leo', title: 'Puerto' } },
        carousel,
      ]);
      const gallery = fixture.componentInstance.allImagesGallery();
      // Two entries are fewer than the carousel's three pictures, so the gallery is not simply
      // every picture in the list.
      expect(gallery).toHaveLength(2);
      expect(root.querySelector('.imagen .counter .total')?.textContent).toBe('2');
      expect(root.querySelector('.imagen .counter')?.textContent).toContain('Verás imágenes');

      (root.querySelector('.imagen .frame') as HTMLElement).click();
      expect(open).toHaveBeenLastCalledWith(gallery, undefined);
      (root.querySelectorAll('.galeria .slide')[2] as HTMLElement).click();
      expect(open).toHaveBeenLastCalledWith(gallery, 2);
    });

    it('shows carousel slides with the picture of the window quality, empty without presets', () => {
      const { root } = render([carousel]);
      const pictures = Array.from(root.querySelectorAll('.galeria .slide .image'));
      // jsdom has no layout width: "medium".
      expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['m.jpg', '', '']);
      const swiper = root.querySelector('swiper-container');
      expect(swiper?.getAttribute('loop')).toBe('true');
      expect(swiper?.getAttribute('pagination')).toBe('true');
    });
  });

  it('opens a document in the online viewer', () => {
    const { root } = render([
      { tipo: 'documento', data: { titulo: 'Informe', url: 'https://a.example/d.pdf?v=2&x=1' } },
    ]);
    // The address carries its own query, so the expected string shows why it is encoded whole: a
    // bare "&x=1" would be read as a parameter of the viewer rather than as part of the document's
    // address.
    (root.querySelector('.kal-document .view') as HTMLElement).click();
    expect(browserOpen).toHaveBeenCalledWith(
      'https://docs.example/viewer?url=https%3A%2F%2Fa.example%2Fd.pdf%3Fv%3D2%26x%3D1&embedded=true',
    );
  });

  describe('links', () => {
    const markup = (href: string, inner = 'enlace') => `<p><a href="${href}">${inner}</a></p>`;

    // The click has to bubble to reach a listener placed above the link, and has to be cancelable,
    // or defaultPrevented would stay false whatever the handler did. The event is returned so that
    // tests can inspect it.
    function tap(element: Element | null): MouseEvent {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element!.dispatchEvent(event);
      return event;
    }

    it('routes own articles and sections in the app and other sites to the browser, as soon as drawn', () => {
      const { root } = render([
        {
          tipo: 'parrafo',
          data: { parrafo: markup(`${site}/es/deportes/20250105/gana-123.html`) },
        },
        { tipo: 'webView', data: { html: markup(`${site}/es/deportes`) } },
        { tipo: 'despiece', data: { parrafo: markup('https://other.example/x?a=1') } },
      ]);
      const anchors = root.querySelectorAll('a');
      const first = tap(anchors[0]);
      expect(first.defaultPrevented).toBe(true);
      // An article address is rewritten from its trailing number: gana-123.html becomes
      // /es/app/news/123.html.
      expect(navigate).toHaveBeenLastCalledWith(['detail'], {
        queryParams: { url: `${site}/es/app/news/123.html`, origin: '' },
      });
      tap(anchors[1]);
      // A section address has no article number, so its section name is used: /es/deportes becomes
      // /es/app/home/deportes/.
      expect(navigate).toHaveBeenLastCalledWith(['detail'], {
        queryParams: { url: `${site}/es/app/home/deportes/`, origin: '' },
      });
      tap(anchors[2]);
      // The query "?a=1" is dropped on the way to the browser. Being the sole call also proves
      // that the two own links did not open it.
      expect(browserOpen).toHaveBeenCalledExactlyOnceWith('https://other.example/x');
    });

    it('routes event texts, social posts and links added later; other schemes go nowhere', () => {
      const { root } = render([
        {
          tipo: 'evento',
          data: {
            texto: markup('https://other.example/evento'),
            html: markup('https://social.example/post/1'),
          },
        },
        {
          tipo: 'parrafo',
          data: {
            parrafo:
              markup('javascript:alert(1)') + markup('https://other.example/p', '<b><i>x</i></b>'),
          },
        },
      ]);
      // This link is added after rendering, so no handler can have been attached to it while
      // drawing; it is routed only if clicks are caught further up. Its _blank target must not
      // change that.
      const late = document.createElement('a');
      late.href = 'https://other.example/late';
      late.target = '_blank';
      root.querySelector('.paragraph')!.appendChild(late);

      tap(root.querySelector('.event .text a'));
      tap(root.querySelector('.event .html a'));
      const lateTap = tap(late);
      expect(lateTap.defaultPrevented).toBe(true);
      expect(browserOpen.mock.calls).toEqual([
        ['https://other.example/evento'],
        ['https://social.example/post/1'],
        ['https://other.example/late'],
      ]);
      // Cleared so that the checks below count only the taps that follow.
      browserOpen.mockClear();

      const script = tap(root.querySelector('.paragraph a[href^="javascript"]'));
      // The default action is cancelled even though the scheme leads nowhere; otherwise the web
      // view would act on the address itself.
      expect(script.defaultPrevented).toBe(true);
      // Two levels inside a link: nothing opens, and the web view does not follow it.
      const nested = tap(root.querySelector('.paragraph i'));
      expect(nested.defaultPrevented).toBe(true);
      expect(browserOpen).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      // The bold element's direct parent is the link, and one level up is as far as the handler
      // looks.
      tap(root.querySelector('.paragraph b'));
      expect(browserOpen).toHaveBeenCalledExactlyOnceWith('https://other.example/p');
    });

    it('stops routing when destroyed', () => {
      const { fixture, root } = render([
        { tipo: 'parrafo', data: { parrafo: markup('https://a.example/2') } },
      ]);
      const anchor = root.querySelector('a')!;
      fixture.destroy();
      // After destruction nothing cancels the click any more, so the test does it, to keep the DOM
      // environment from trying to follow the link.
      root.addEventListener('click', (event) => event.preventDefault());
      tap(anchor);
      expect(browserOpen).not.toHaveBeenCalled();
    });
  });
});
