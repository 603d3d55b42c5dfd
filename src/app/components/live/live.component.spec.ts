import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { InAppBrowser, PageGlobals } from '../../platform';
import { BUILD_SETTINGS, SETTINGS } from '../../settings';
import { DestinationService } from '../../services/destination.service';
import { GalleryHomeComponent } from '../gallery-home/gallery-home.component';
import { NewsItemComponent } from '../news-item/news-item.component';
import { SafePipe } from '../safe.pipe';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { VideoGalleryComponent } from '../video-gallery/video-gallery.component';
import { LiveComponent } from './live.component';

describe('front-page boxes', () => {
  let navigate: ReturnType<typeof vi.spyOn>;

  function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        TranslatePipe,
        LiveComponent,
        VideoGalleryComponent,
        GalleryHomeComponent,
        SimpleCintilloComponent,
        NewsItemComponent,
        SafePipe,
      ],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: SETTINGS,
          useValue: {
            ...BUILD_SETTINGS,
            feeds: { ...BUILD_SETTINGS.feeds, radar: 'https://c.example/radar.json' },
          },
        },
        {
          provide: DestinationService,
          useValue: { goToDetail: vi.fn(), isPasatiempo: () => false },
        },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      ago: 'Hace',
      lastNews: 'Últimas noticias',
    });
    TestBed.inject(TranslateService).use('es');
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('lists the latest headlines and opens them from the front page', () => {
    const root = render(LiveComponent, {
      data: {
        img: 'https://img.example/head.jpg',
        today: 'jueves 31',
        noticias: [
          {
            time: '5 min',
            antetitulo: 'Tráfico',
            titulo: 'Corte en la ronda',
            destino: { url: 'https://c.example/1.json' },
          },
          { titulo: 'Solo titular' },
        ],
      },
    });
    const rows = root.querySelectorAll<HTMLElement>('.row');
    expect(rows[0].querySelector('.age')?.textContent).toBe('Hace 5 min');
    expect(rows[1].querySelector('.age')).toBeNull();
    expect(rows[1].textContent?.trim()).toBe('Solo titular');

    rows[1].click();
    expect(navigate).not.toHaveBeenCalled();
    rows[0].click();
    expect(navigate).toHaveBeenCalledWith(['detail'], {
      queryParams: { url: 'https://c.example/1.json', origin: 'Portada' },
    });
    root.querySelector<HTMLElement>('.mark')!.click();
    expect(navigate).toHaveBeenLastCalledWith(['section'], {
      queryParams: { url: 'https://c.example/radar.json', name: 'Últimas noticias' },
    });
  });

  it('opens a video by appending its id to the base, and draws entries without data empty', () => {
    const root = render(VideoGalleryComponent, {
      data: {
        titulo: 'Vídeos',
        videos: [
          {
            titulo: 'Regata',
            data: { idVideo: '123', presets: [{}, { preview: 'https://img.example/p.jpg' }] },
          },
          { titulo: 'Sin datos' },
          { titulo: 'Sin póster', data: { idVideo: '9' } },
        ],
      },
      urlVideos: 'https://v.example/es/app/videos/',
    });
    const carousel = root.querySelector('swiper-container')!;
    expect(carousel.getAttribute('init')).toBe('false');
    expect(carousel.getAttribute('slides-per-view')).toBe('1.7');
    expect(carousel.getAttribute('loop')).toBe('true');
    expect(carousel.getAttribute('pagination')).toBe('true');
    const slides = root.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(3);
    expect(slides[0].querySelector('img')?.getAttribute('src')).toBe('https://img.example/p.jpg');
    expect(slides[1].children).toHaveLength(0);
    expect(slides[2].querySelector('.poster')).toBeNull();
    expect(slides[2].querySelector('.title')?.textContent).toBe('Sin póster');

    slides[0].querySelector<HTMLElement>('.video-card')!.click();
    expect(navigate).toHaveBeenCalledWith(['detail'], {
      queryParams: { url: 'https://v.example/es/app/videos/123', origin: 'Portada' },
    });
    root.querySelector<HTMLElement>('.group-text')!.click();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows photo galleries as gallery cards under a gallery strip', () => {
    const root = render(GalleryHomeComponent, {
      data: {
        titulo: 'Galerías',
        noticias: [
          {
            titulo: 'Carnaval',
            urlImagen: 'https://img.example/c.jpg',
            destino: { url: 'https://g.example' },
          },
        ],
      },
    });
    expect(root.querySelector('.group-text')!.classList).toContain('gallery');
    expect(root.querySelector('.news-container')!.classList).toContain('gallery');
  });
});
