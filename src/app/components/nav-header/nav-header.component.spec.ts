/*
 * Renders NavHeaderComponent with chosen inputs and checks the logo, the headings, the bar's
 * colour and classes, and the way to the front page. Each test goes through create, which sets the
 * inputs and draws once.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { NavHeaderComponent } from './nav-header.component';

describe('NavHeaderComponent', () => {
  // The route list can stay empty, since the one test that navigates replaces navigate with a spy.
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [TranslatePipe, NavHeaderComponent],
      providers: [provideRouter([]), provideTranslateService()],
    }),
  );

  function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(NavHeaderComponent);
    // Inputs are set by name before the first draw; those left out keep the component's defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // An empty name under 'name' still draws its heading, while empty content draws neither logo nor
  // heading.
  it.each([
    ['logo', 'Deportes', true, false],
    ['name', 'Deportes', false, true],
    ['name', '', false, true],
    ['', 'Deportes', false, false],
  ])('content %j with name %j', (content, name, logo, heading) => {
    const element = create({ navHeaderContent: content, name }).nativeElement as HTMLElement;
    expect(!!element.querySelector('img.logo')).toBe(logo);
    // A missing heading becomes null and an empty one stays "", which keeps the second and third
    // rows apart.
    expect(element.querySelector('h1.name')?.textContent?.trim() ?? null).toBe(
      heading ? name : null,
    );
  });

  // No translations are loaded, so the pipe returns the key itself: 'frontPageHeading' shows that
  // an empty name falls back to the translated text.
  it.each([
    ['Premium', 'Premium'],
    ['', 'frontPageHeading'],
  ])('the logo keeps a top heading for screen readers: name %j reads %j', (name, text) => {
    const element = create({ navHeaderContent: 'logo', name }).nativeElement as HTMLElement;
    const headings = element.querySelectorAll('h1');
    expect(headings).toHaveLength(1);
    expect(headings[0].classList).toContain('visually-hidden');
    expect(headings[0].textContent?.trim()).toBe(text);
  });

  it('colours the bar by the title flag and marks sections', () => {
    const fixture = create({ isRegional: true, isSection: true, navHeaderContent: 'name' });
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar') as Element;
    expect(fixture.componentInstance.bgHeadercolor()).toBe('secondary');
    expect(toolbar.classList).toContain('regional');
    expect(toolbar.classList).toContain('section');
    // Without inputs the bar takes the primary colour.
    expect(create({}).componentInstance.bgHeadercolor()).toBe('primary');
  });

  it('goes to the front page from the logo with empty query parameters', () => {
    const fixture = create({ navHeaderContent: 'logo' });
    // The spy must be in place before the click, and its resolved value keeps a real navigation
    // from running.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.logo-link')?.click();
    expect(navigate).toHaveBeenCalledWith([''], { queryParams: {} });
  });
});
