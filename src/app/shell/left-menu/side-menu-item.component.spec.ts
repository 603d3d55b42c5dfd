import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import type { MenuEntry } from '../../content/menu';
import { DevicePlatform, PageBody } from '../../platform';
import { PrintEditionService } from './print-edition.service';
import { SideMenuItemComponent } from './side-menu-item.component';

const web = 'https://resultados.example/';
const local = 'https://c.example/section.php?id=local';

/**
 * Builds new objects on each call, because a toggle writes into the entry itself and would
 * otherwise leak into the next test.
 */
function tree(): MenuEntry[] {
  return [
    { titulo: 'Portada', color: 'primary', destino: { tipo: 'layoutDetail', url: local } },
    {
      titulo: 'Deportes',
      color: 'danger',
      destino: { tipo: 'layoutDetail', url: local },
      menu: [{ titulo: 'Fútbol', destino: { tipo: 'layoutDetail', url: local } }],
      sideBar: { visible: true },
    },
    { titulo: 'Resultados', destino: { tipo: 'browser', url: web } },
  ];
}

/** The chevron points up while its sub-menu is open. */
const iconName = (icon: Element) =>
  icon.classList.contains('open') ? 'chevron-up' : 'chevron-down';

describe('SideMenuItemComponent', () => {
  // Emptied in place before each test, since the mocks keep a reference to this very array.
  const order: string[] = [];
  const printEdition = { open: vi.fn(async () => void order.push('browser')) };
  const body = {
    cssVariable: vi.fn((name: string) => `value of ${name}`),
    setBackground: vi.fn(),
  };

  beforeEach(() => {
    order.length = 0;
    // Clears recorded calls only; the implementations given above stay in force.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [TranslatePipe, SideMenuItemComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideTranslateService(),
        { provide: PrintEditionService, useValue: printEdition },
        { provide: DevicePlatform, useValue: { is: (name: string) => name === 'ios' } },
        { provide: PageBody, useValue: body },
      ],
    });
  });

  function render(items: MenuEntry[], color?: string) {
    const fixture = TestBed.createComponent(SideMenuItemComponent);
    fixture.componentRef.setInput('sideMenuItems', items);
    if (color) fixture.componentRef.setInput('color', color);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Installed after the first render. It must return a promise, because the component chains a
    // catch on the result.
    const navigate = vi
      .spyOn(TestBed.inject(Router), 'navigate')
      .mockImplementation(async () => (order.push('navigate'), true));
    return { fixture, root, navigate };
  }

  it('a closed sub-menu shows chevron-down; a tap opens it in the shared record', () => {
    const items = tree();
    const { fixture, root } = render(items);
    const chevron = root.querySelector<SVGElement>('.chevron')!;
    const group = root.querySelector('.submenu')!;
    expect(root.querySelectorAll('.chevron')).toHaveLength(1);
    expect(iconName(chevron)).toBe('chevron-down');
    expect(group.classList).not.toContain('visible');

    chevron.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();

    // The flag reads inverted: true stood for the closed sub-menu, false now stands for the open
    // one. It is read from the array passed in, which shows that the entry was changed and not a
    // copy.
    expect(items[1].sideBar).toEqual({ visible: false });
    expect(iconName(chevron)).toBe('chevron-up');
    expect(group.classList).toContain('visible');
  });

  it("draws a sub-menu's rows when it first opens, and keeps them for the closing slide", () => {
    const { fixture, root } = render(tree());
    const chevron = root.querySelector<SVGElement>('.chevron')!;
    const subRows = () => root.querySelectorAll('.submenu .label').length;
    expect(subRows()).toBe(0);

    chevron.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    expect(subRows()).toBe(1);

    chevron.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    expect(root.querySelector('.submenu')!.classList).not.toContain('visible');
    // The row is still in the DOM although the group is closed, so only the class tells the two
    // states apart.
    expect(subRows()).toBe(1);
  });

  it('a sub-menu open in the record from the start is drawn at once', () => {
    const items = tree();
    items[1].sideBar = { visible: false };
    const { root } = render(items);
    expect(root.querySelectorAll('.submenu .label')).toHaveLength(1);
  });

  it("rows take their entry's colour, else the list's; sub-entries never the parent's", () => {
    const { fixture, root } = render(tree(), 'dark');
    root.querySelector('.chevron')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    const colours = [...root.querySelectorAll<HTMLElement>('.label')].map((l) => [
      l.textContent?.trim(),
      l.style.color || null,
    ]);
    // The list's colour is "dark": Resultados names no colour and falls back to it, while Fútbol
    // names none either but gets no inline colour, because the nested list is not handed one.
    expect(colours).toEqual([
      ['Portada', 'var(--ion-color-primary)'],
      ['Deportes', 'var(--ion-color-danger)'],
      ['Fútbol', null],
      ['Resultados', 'var(--ion-color-dark)'],
    ]);
  });

  it('the front-page entry goes to "" with tabSelected 1 on the grey body', async () => {
    const { fixture, navigate } = render(tree());
    await fixture.componentInstance.goToSection(tree()[0]);
    expect(navigate).toHaveBeenCalledWith([''], { queryParams: { tabSelected: 1 } });
    expect(body.setBackground).toHaveBeenCalledWith('value of --grey-tabs');
  });

  it('an ordinary entry opens its section on the primary body', async () => {
    const { fixture, navigate } = render(tree());
    await fixture.componentInstance.goToSection(tree()[1]);
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: local, name: 'Deportes' },
    });
    expect(body.setBackground).toHaveBeenCalledWith('value of --ion-color-primary');
  });

  it('"Resultados" of kind browser opens the browser, then the section with its address', async () => {
    const { fixture, navigate } = render(tree());
    await fixture.componentInstance.goToSection(tree()[2]);
    expect(printEdition.open).toHaveBeenCalledWith(web);
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: web, name: 'Resultados' },
    });
    // Navigation must come second: the component awaits the browser call before it moves to the
    // section.
    expect(order).toEqual(['browser', 'navigate']);
  });
});
