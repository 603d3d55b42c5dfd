import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { NewsGroup } from '../../content/news-item';
import { PageGlobals } from '../../platform';
import { SETTINGS } from '../../settings';
import {
  imageTitleFor,
  isDriblaTvTitle,
  sectionTarget,
  showsMoreLink,
  titleClasses,
} from './simple-cintillo.view';

/** Title strip of a news group: text title, the TV logo, or (dribla edition) an image title. */
@Component({
  selector: 'sc-simple-cintillo',
  templateUrl: './simple-cintillo.component.html',
  styleUrl: './simple-cintillo.component.scss',
})
export class SimpleCintilloComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly sisterSites = inject(SETTINGS).sisterSites;

  readonly data = input<NewsGroup | null | undefined>();
  /** Set: the strip is inert. Not given at all: the dribla edition adds "VER MÁS". */
  readonly isSection = input<boolean | undefined>(undefined);
  readonly isGallery = input(false);
  readonly hasTitle = input(false);

  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';
  readonly hasImageTitle = signal(false);
  protected readonly gamesArea = signal(false);

  protected readonly group = computed<NewsGroup>(() => this.data() ?? {});

  // Read on every check: the shown title follows the record's current `titulo`.
  protected isTv(): boolean {
    return isDriblaTvTitle(this.group().titulo);
  }
  protected classes(): string[] {
    return titleClasses(this.group(), {
      isGallery: this.isGallery(),
      hasTitle: this.hasTitle(),
      isDribla: this.isDribla,
    });
  }
  protected moreLink(): boolean {
    return showsMoreLink(this.isDribla, this.isSection(), this.group().groupClass);
  }
  protected live(): boolean {
    return !!sectionTarget(this.group(), this.isSection());
  }

  ngOnInit(): void {
    if (this.isDribla) this.setContentGroupImg();
  }

  /** Dribla edition: a sister site's logo stands in for an untitled or shopping group. */
  setContentGroupImg(): void {
    const group = this.data();
    if (!group) return;
    const { imageTitle, gamesArea } = imageTitleFor(group, this.sisterSites);
    // The image title is kept in the host's record.
    if (imageTitle) group.imageTitle = imageTitle;
    this.gamesArea.set(gamesArea);
    this.hasImageTitle.set(!!group.imageTitle);
  }

  goToSection(inert: boolean | undefined): void {
    const target = sectionTarget(this.group(), inert);
    if (target) void this.router.navigate(['section'], { queryParams: target });
  }
}
