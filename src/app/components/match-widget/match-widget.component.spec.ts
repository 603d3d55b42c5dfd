/*
 * Draws PartidoComponent through its real template on a fake clock, with getNativePage stubbed, so
 * the offer, overlay and limit delays can be checked to the millisecond. A test takes a record
 * from liveMatch, draws it with widget or PairHost, queues an answer with replyAfter and starts an
 * update by a click or buttonRefresh; advance then moves the clock, lets promises settle and
 * redraws. The answer has to be queued first, because the request goes out as soon as the update
 * starts. An update changes the record in place, so several tests check the record as well as the
 * page.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import type { ArticleBlock } from '../../content/article-reply';
import type { MatchData } from '../../content/match-data';
import type { NativeReply } from '../../platform';
import { provideTranslateService } from '@ngx-translate/core';
import { JsonService } from '../../services/json.service';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';
import { PartidoComponent } from './match-widget.component';

/**
 * Builds a new record on each call, since an update writes into the record it was given and a
 * shared constant would carry one test's score into the next. It has no line-up, so the bar offers
 * two segments, and its second entry has the lone "'" that stands for no minute.
 */
function liveMatch(): MatchData {
  return {
    jornada: 'Jornada 17',
    estadio: 'Estadio de Riazor',
    estado: 'Juego',
    time: '18:30',
    matchUrl: 'https://c.example/partido/1.json',
    resultado: {
      local: { equipo: 'Tordesa CF', escudo: 'https://i.example/t.svg', marcador: 1 },
      visitante: { equipo: 'Atlético Ribeira', escudo: 'https://i.example/r.svg', marcador: 0 },
    },
    eventos: [
      { data: { time: "23'", icono: 'gol', texto: '<p>¡Gol de Iago!</p>' } },
      { data: { time: "'", texto: '<p>Comienza el partido</p>' } },
    ],
    estadisticas: { html: '<table class="stats"><tr><td>Posesión</td></tr></table>' },
  };
}

/** The header and the narration widget of one match, as the article draws them. */
@Component({
  template: `<sc-partido [data]="match" /><sc-partido [data]="match" [hasEvents]="true" />`,
  imports: [PartidoComponent],
})
class PairHost {
  /**
   * Set before the first change detection. Both widgets must receive this same object, because the
   * revision that makes the header redraw is looked up by object identity.
   */
  match?: MatchData;
}

describe('sc-partido', () => {
  let getNativePage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to come before any widget is created: ngOnInit starts the offer timer, and one started
    // on the real clock would not respond to advance.
    vi.useFakeTimers();
    getNativePage = vi.fn();
    TestBed.configureTestingModule({
      imports: [PartidoComponent, SafePipe, RunJsWebviewDirective],
      providers: [provideTranslateService(), { provide: JsonService, useValue: { getNativePage } }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Inputs are set before the first detectChanges, which runs ngOnInit. The 60 s offer delay
  // therefore counts from this call.
  function widget(data: MatchData, hasEvents = false): ComponentFixture<PartidoComponent> {
    const fixture = TestBed.createComponent(PartidoComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('hasEvents', hasEvents);
    fixture.detectChanges();
    return fixture;
  }

  // Gives undefined for a missing element and "" for an empty one, so a test can tell the two
  // apart.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  /** A reply that arrives after `ms`. */
  function replyAfter(ms: number, data: unknown, status = 200): void {
    // The delay counts from the moment the widget asks, not from this call, and the answer serves
    // one request only.
    getNativePage.mockImplementationOnce(
      () =>
        new Promise<NativeReply>((resolve) =>
          setTimeout(() => resolve({ data, status, headers: {}, url: '' }), ms),
        ),
    );
  }

  async function advance(fixture: ComponentFixture<unknown>, ms: number): Promise<void> {
    // The async variant also runs promise callbacks between timers. Without it a reply would
    // resolve but not yet have passed through fetchUpdate to the record when the expectations run.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Before kick-off the score column holds the time instead of the goals. The undefined label at
  // half time means that no .state element is drawn, not that it is empty.
  it.each<[string, Partial<MatchData>, string, string | undefined]>([
    ['before kick-off', { estado: 'Previo' }, '18:30', 'CET'],
    ['in play', { estado: 'Juego' }, '1-0', 'En directo'],
    ['finished', { estado: 'Finalizado' }, '1-0', 'Fin'],
    ['closed', { estado: 'Cerrado' }, '1-0', 'Fin'],
    ['half time', { estado: 'Descanso' }, '1-0', undefined],
  ])('header %s', (_name, change, score, label) => {
    const root = widget({ ...liveMatch(), ...change }).nativeElement as HTMLElement;
    expect(text(root, '.jornada')).toBe('Jornada 17');
    expect(text(root, '.estadio')).toBe('Estadio de Riazor');
    expect(text(root, '.score')).toBe(score);
    expect(root.querySelector('.score')?.classList.contains(change.estado ?? '')).toBe(true);
    expect(text(root, '.state')).toBe(label);
    expect(Array.from(root.querySelectorAll('.team-name'), (e) => e.textContent?.trim())).toEqual([
      'Tordesa CF',
      'Atlético Ribeira',
    ]);
    expect(root.querySelectorAll('img.shield')).toHaveLength(2);
    // hasEvents is false here, so the narration part stays out of the header.
    expect(root.querySelector('.match-events')).toBeNull();
  });

  it('leaves out a missing stadium and a broken record draws an empty header', () => {
    const root = widget({ ...liveMatch(), estadio: undefined }).nativeElement as HTMLElement;
    expect(root.querySelector('.estadio')).toBeNull();
    // With no result both goal texts are "", which leaves just the dash between them.
    const empty = widget({} as MatchData).nativeElement as HTMLElement;
    expect(text(empty, '.score')).toBe('-');
    expect(empty.querySelector('img')).toBeNull();
  });

  it('narrates the entries, offering only the segments with markup', () => {
    const match = liveMatch();
    // A third entry with one video block and one image block; the two entries of liveMatch have no
    // attachments.
    match.eventos!.push({
      data: {
        time: "31'",
        texto: '<p>Así fue</p>',
        content: [
          { tipo: 'video', data: { url: 'https://v.example/gol.mp4' } } as ArticleBlock,
          { tipo: 'imagen', data: {} },
        ],
      },
    });
    const fixture = widget(match, true);
    const root = fixture.nativeElement as HTMLElement;
    expect(
      Array.from(root.querySelectorAll('ion-segment-button'), (b) => b.textContent?.trim()),
    ).toEqual(['Narración', 'Estadísticas']);
    const rows = root.querySelectorAll('.event');
    expect(rows).toHaveLength(3);
    expect(text(rows[0] as HTMLElement, '.minute')).toBe("23'");
    expect(rows[0].querySelector('img.icon')?.getAttribute('src')).toBe(
      'assets/iconos/futbol/futbol-gol.png',
    );
    // The second entry has "'" as its time and no icon key, so minuteText and iconAddress both
    // give "" and neither element is drawn.
    expect(rows[1].querySelector('.minute')).toBeNull();
    expect(rows[1].querySelector('img.icon')).toBeNull();
    expect(text(rows[1] as HTMLElement, '.texto')).toBe('Comienza el partido');
    expect(rows[2].querySelectorAll('.block.video sc-video-player')).toHaveLength(1);
    expect(rows[2].querySelector('.block.imagen sc-video-player')).toBeNull();
    expect(root.querySelector('.match-header')).toBeNull();

    // Stands in for the segment bar's own event; segmentChanged reads nothing but detail.value.
    fixture.componentInstance.segmentChanged(
      new CustomEvent('ionChange', { detail: { value: 'estadisticas' } }),
    );
    fixture.detectChanges();
    expect(root.querySelector('.panel.estadisticas table.stats')).not.toBeNull();
    expect(root.querySelector('.event')).toBeNull();
  });

  // 59999 + 1 ms reaches REFRESH_OFFER_MS exactly. The offer alone sends no request; that waits
  // for the reader.
  it('offers the update 60 s after it is shown, not before', async () => {
    const fixture = widget(liveMatch(), true);
    const root = fixture.nativeElement as HTMLElement;
    await advance(fixture, 59999);
    expect(root.querySelector('ion-button.update')).toBeNull();
    await advance(fixture, 1);
    expect(text(root, 'ion-button.update')).toBe('ACTUALIZAR');
    expect(getNativePage).not.toHaveBeenCalled();
  });

  // The overlay closes when both the reply and the 1200 ms minimum have passed, so it lasts the
  // longer of the two: 300 ms gives 1200, 3000 ms gives 3000.
  it.each<[string, number, number]>([
    ['a quick reply keeps the overlay 1200 ms', 300, 1200],
    ['a slow reply keeps it until the reply', 3000, 3000],
  ])('%s', async (_name, replyMs, overlayMs) => {
    // The article screen's pair: the header and the narration widget on one record, in one view.
    const match = liveMatch();
    const host = TestBed.createComponent(PairHost);
    host.componentInstance.match = match;
    host.detectChanges();
    const [header, body] = Array.from(
      (host.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('sc-partido'),
    );
    // The widget calls scrollIntoView only if the element has it, so a stub is placed on the
    // narration element to record the call.
    body.scrollIntoView = vi.fn();
    // Brings up the update button, which the click below needs.
    await advance(host, 60000);
    // State and round differ from the record on purpose: an update takes over the narration and
    // the score and nothing else.
    replyAfter(replyMs, {
      ...liveMatch(),
      estado: 'Finalizado',
      jornada: 'otra',
      resultado: { local: { equipo: 'Tordesa CF', marcador: 2 }, visitante: { marcador: 1 } },
      eventos: [{ data: { time: "90'", texto: '<p>Final</p>' } }],
    });

    (body.querySelector('ion-button.update') as HTMLElement).click();
    host.detectChanges();
    // Can be checked without moving the clock, as fetchUpdate calls the service before its first
    // await.
    expect(getNativePage).toHaveBeenCalledWith('https://c.example/partido/1.json');
    expect(body.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    expect(body.querySelector('.refreshing ion-spinner')).not.toBeNull();
    expect(body.querySelector('ion-button.update')).toBeNull();

    // In the quick case the reply was applied at 300 ms, yet the overlay is still up at 1199 ms
    // because the minimum has not run out.
    await advance(host, overlayMs - 1);
    expect(body.querySelector('.refreshing')).not.toBeNull();
    await advance(host, 1);
    expect(body.querySelector('.refreshing')).toBeNull();
    // Narration and score are replaced; the header on the same record follows.
    expect(Array.from(body.querySelectorAll('.texto'), (e) => e.textContent)).toEqual(['Final']);
    // The header made no request of its own; it redraws because the shared record's revision went
    // up. Its label stays "En directo" although the reply said "Finalizado".
    expect(text(header, '.score')).toBe('2-1');
    expect(text(header, '.state')).toBe('En directo');
    expect(text(header, '.jornada')).toBe('Jornada 17');
    // The next offer counts from the end of the overlay, not from the click.
    await advance(host, 59999);
    expect(body.querySelector('ion-button.update')).toBeNull();
    await advance(host, 1);
    expect(body.querySelector('ion-button.update')).not.toBeNull();
  });

  it('keeps the chosen segment through an update', async () => {
    const fixture = widget(liveMatch(), true);
    fixture.componentInstance.segmentChanged(
      new CustomEvent('ionChange', { detail: { value: 'estadisticas' } }),
    );
    // Answered after 10 ms, so the 1200 ms minimum decides when this update ends.
    replyAfter(10, liveMatch());
    fixture.componentInstance.buttonRefresh();
    await advance(fixture, 1200);
    expect(fixture.componentInstance.selectedSegment()).toBe('estadisticas');
    expect(fixture.componentInstance.refreshing()).toBe(false);
  });

  // The answers are functions because this table is built before beforeEach has created
  // getNativePage. Each case ends as an undefined update, which counts as answered but writes
  // nothing.
  it.each<[string, () => void]>([
    ['no connection', () => getNativePage.mockRejectedValueOnce(new Error('offline'))],
    ['an error page', () => replyAfter(100, '<html>500</html>', 500)],
    ['a reply cut in half', () => replyAfter(100, '{"eventos": [{"data": {"ti')],
    ['a reply with neither narration nor score', () => replyAfter(100, { estado: 'Juego' })],
  ])('keeps what it shows after %s and offers the update again', async (_name, answer) => {
    const match = liveMatch();
    // A deep copy, since comparing the record with itself would hide a change made in place.
    const before = structuredClone(match);
    const fixture = widget(match, true);
    answer();
    fixture.componentInstance.buttonRefresh();
    await advance(fixture, 1200);
    expect(fixture.componentInstance.refreshing()).toBe(false);
    expect(match).toEqual(before);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.event')).toHaveLength(2);
    // A failed update restarts the offer delay just as a successful one does.
    await advance(fixture, 60000);
    expect(fixture.componentInstance.hideUpdateButton()).toBe(false);
  });

  // The reply is due at 20000 ms, past the 15000 ms of REFRESH_LIMIT_MS. The limit timer closes
  // the overlay in its place.
  it('gives up on an update that is never answered and ignores its late reply', async () => {
    const match = liveMatch();
    const fixture = widget(match, true);
    replyAfter(20000, { eventos: [] });
    fixture.componentInstance.buttonRefresh();
    await advance(fixture, 14999);
    expect(fixture.componentInstance.refreshing()).toBe(true);
    await advance(fixture, 1);
    expect(fixture.componentInstance.refreshing()).toBe(false);
    // 15000 + 5000 ms is when the late reply arrives. The update has already ended, so the record
    // keeps its two entries.
    await advance(fixture, 5000);
    expect(match.eventos).toHaveLength(2);
  });

  // The first call sets refreshing at once, so the second returns before it asks for anything.
  it('runs one update at a time', () => {
    const fixture = widget(liveMatch(), true);
    replyAfter(100, liveMatch());
    fixture.componentInstance.buttonRefresh();
    fixture.componentInstance.buttonRefresh();
    expect(getNativePage).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when destroyed, even during an update', async () => {
    const match = liveMatch();
    const fixture = widget(match, true);
    replyAfter(500, { eventos: [] });
    fixture.componentInstance.buttonRefresh();
    fixture.destroy();
    // The stub's own 500 ms timer is not the widget's to clear, so it has to fire before the count
    // can be 0. Its reply then meets a destroyed widget and is dropped.
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.getTimerCount()).toBe(0);
    expect(match.eventos).toHaveLength(2);
    // A header starts the offer timer too, as ngOnInit does not look at hasEvents, so it has to
    // clear it as well.
    const header = widget(liveMatch());
    header.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
