/*
 * Renders the tags row with a fake browser and a chosen edition, then checks heading, links and
 * tap. The two editions differ in the shape of their input: the regional one passes an object with
 * a title and its topics, the dribla one the bare array. Both end up as the same heading and list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InAppBrowser, PageGlobals } from '../../platform';
import { TagsComponent } from './topic-tags.component';

const LIST = {
  titulo: 'Temas',
  temas: [
    { titulo: 'Temporal', destino: { url: 'https://t.example/temporal' } },
    { titulo: 'Alto Tordo', destino: { url: 'https://t.example/alto-tordo' } },
    { titulo: 'Meteorología', destino: { url: 'https://t.example/meteo' } },
  ],
};

describe('TagsComponent', () => {
  let open: ReturnType<typeof vi.fn>;

  // The edition is read once, while the component is constructed, so it has to be provided before
  // createComponent and cannot be switched afterwards.
  function make(typePublication: string, data: unknown): ComponentFixture<TagsComponent> {
    // A new spy for each fixture keeps calls apart. It returns a promise because goTo chains catch
    // on the result.
    open = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [TagsComponent],
      providers: [
        { provide: InAppBrowser, useValue: { open } },
        { provide: PageGlobals, useValue: { typePublication } },
      ],
    });
    const fixture = TestBed.createComponent(TagsComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture;
  }

  it('draws the heading and one link per topic, in order; a tap opens its page', () => {
    const fixture = make('regional', LIST);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.group-container')?.classList.contains('dribla')).toBe(false);
    expect(root.querySelector('.heading')?.textContent?.trim()).toBe('Temas');
    const links = Array.from(root.querySelectorAll<HTMLElement>('.tag'));
    expect(links.map((a) => a.textContent?.trim())).toEqual([
      'Temporal',
      'Alto Tordo',
      'Meteorología',
    ]);
    // Index 1 is "Alto Tordo", so the address expected below also shows that links and topics keep
    // the same order.
    links[1].click();
    expect(open).toHaveBeenCalledWith('https://t.example/alto-tordo');
  });

  it('dribla: takes the bare list and heads it "Temas"', () => {
    const fixture = make('dribla', LIST.temas);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.group-container')?.classList.contains('dribla')).toBe(true);
    expect(root.querySelector('.heading')?.textContent?.trim()).toBe('Temas');
    expect(root.querySelectorAll('.tag')).toHaveLength(3);
  });
});
