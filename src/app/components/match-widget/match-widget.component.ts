import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  type WritableSignal,
} from '@angular/core';
import type { ImagePreset } from '../../content/news-item';
import type { MatchData, MatchUpdate } from '../../content/match-data';
import { readMatchUpdate } from '../../content/match-data.schema';
import { JsonService } from '../../services/json.service';
import {
  type MatchSegment,
  REFRESH_LIMIT_MS,
  REFRESH_MIN_MS,
  REFRESH_OFFER_MS,
  attachedBlocks,
  goalsText,
  highPresetImage,
  iconAddress,
  isVideoBlock,
  markupOf,
  matchEvents,
  matchSegments,
  minuteText,
  scoreClasses,
  segmentOf,
  showsKickOff,
  stateLabel,
} from './match-widget.view';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonCol } from '@ionic/angular/ion-col';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { VideoPlayerComponent } from '../video-player/video-player.component';
import { SafePipe } from '../safe.pipe';

/**
 * A football match on the article screen: the score header, or (with `hasEvents`) the
 * line-up, narration and statistics with an update offered a minute after each load.
 * Both instances share the record, so an update shows in the header too.
 */
@Component({
  selector: 'sc-partido',
  templateUrl: './match-widget.component.html',
  styleUrl: './match-widget.component.scss',
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RunJsWebviewDirective,
    IonButton,
    VideoPlayerComponent,
    SafePipe,
  ],
})
export class PartidoComponent implements OnInit, OnDestroy {
  private readonly jsonService = inject(JsonService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly data = input<MatchData | null | undefined>();
  readonly hasEvents = input<boolean | null | undefined>(false);

  readonly selectedSegment = signal<MatchSegment>('narracion');
  readonly hideUpdateButton = signal(true);
  readonly refreshing = signal(false);

  /** The record as drawn: read again whenever an update has changed it in place. */
  protected readonly shown = computed(
    () => {
      const match = this.data();
      if (match) revisionOf(match)();
      return match;
    },
    { equal: () => false },
  );
  protected readonly segments = computed(() => matchSegments(this.shown()));
  protected readonly showsKickOff = showsKickOff;
  protected readonly stateLabel = stateLabel;
  protected readonly scoreClasses = scoreClasses;
  protected readonly goalsText = goalsText;
  protected readonly minuteText = minuteText;
  protected readonly iconAddress = iconAddress;
  protected readonly attachedBlocks = attachedBlocks;
  protected readonly isVideoBlock = isVideoBlock;
  protected readonly matchEvents = matchEvents;
  protected readonly markupOf = markupOf;

  private offerTimer?: ReturnType<typeof setTimeout>;
  private refreshTimers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  ngOnInit(): void {
    this.refreshInterval();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.offerTimer !== undefined) clearTimeout(this.offerTimer);
    this.clearRefreshTimers();
  }

  segmentChanged(event: Event): void {
    const segment = segmentOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (segment) this.selectedSegment.set(segment);
  }

  refreshInterval(): void {
    if (this.destroyed) return;
    if (this.offerTimer !== undefined) clearTimeout(this.offerTimer);
    this.offerTimer = setTimeout(() => {
      this.offerTimer = undefined;
      this.hideUpdateButton.set(false);
    }, REFRESH_OFFER_MS);
  }

  /**
   * Refetches the match document and takes its narration and score. The overlay stays at
   * least REFRESH_MIN_MS; a failed, broken or unanswered update keeps what is shown.
   */
  buttonRefresh(_event?: Event): void {
    if (this.refreshing() || this.destroyed) return;
    const match = this.data();
    this.hideUpdateButton.set(true);
    this.refreshing.set(true);
    let answered = false;
    let waited = false;
    let ended = false;
    const end = (): void => {
      if (ended || !answered || !waited) return;
      ended = true;
      this.clearRefreshTimers();
      this.refreshing.set(false);
      this.refreshInterval();
    };
    void this.fetchUpdate(match?.matchUrl).then((update) => {
      if (ended || this.destroyed) return;
      if (match && update) {
        applyUpdate(match, update);
        // Changed in place: every widget on the record draws it again.
        revisionOf(match).update((revision) => revision + 1);
      }
      answered = true;
      end();
    });
    this.refreshTimers.push(
      setTimeout(() => {
        waited = true;
        end();
      }, REFRESH_MIN_MS),
      setTimeout(() => {
        answered = true;
        end();
      }, REFRESH_LIMIT_MS),
    );
    this.host.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }

  // Required: kept, though nothing calls it.
  getPresetFieldUrl(image: { presets?: ImagePreset[] } | null | undefined): string {
    return highPresetImage(image);
  }

  private async fetchUpdate(address: string | undefined): Promise<MatchUpdate | undefined> {
    if (typeof address !== 'string' || !address) return undefined;
    try {
      const reply = await this.jsonService.getNativePage(address);
      return readMatchUpdate(reply.status, reply.data);
    } catch {
      // No connection: the widget keeps the last narration.
      return undefined;
    }
  }

  private clearRefreshTimers(): void {
    this.refreshTimers.forEach((timer) => clearTimeout(timer));
    this.refreshTimers = [];
  }
}

/** One revision per match record, shared by the widgets drawing it. */
const revisions = new WeakMap<MatchData, WritableSignal<number>>();

function revisionOf(match: MatchData): WritableSignal<number> {
  let revision = revisions.get(match);
  if (!revision) {
    revision = signal(0);
    revisions.set(match, revision);
  }
  return revision;
}

/** In place, on the record both widgets were given. */
function applyUpdate(match: MatchData, update: MatchUpdate): void {
  if (update.eventos) match.eventos = update.eventos;
  if (update.resultado) match.resultado = update.resultado;
}
