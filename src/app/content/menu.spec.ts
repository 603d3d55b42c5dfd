/*
 * Checks the side menu's pure functions: reading the section tree, choosing what a tap leads to,
 * flipping a sub-menu and turning a colour name into CSS. Reading and flipping change entries in
 * place, so the cases use fresh copies or their own entries.
 */
import {
  MenuEntry,
  MenuStep,
  chevronIcon,
  isSubmenuOpen,
  menuEntryStep,
  menuTreeOf,
  themeColor,
  toggleSubmenu,
} from './menu';

/**
 * Leaves the `url` key out when no address is given, as a server entry without one would.
 */
const entry = (titulo: string, tipo: string, url?: string): MenuEntry => ({
  titulo,
  destino: url === undefined ? { tipo } : { tipo, url },
});

describe('menuTreeOf', () => {
  // Covers three shapes: no children, children nested two deep, and an empty `menu` that already
  // has its own `sideBar`.
  const tree = {
    estructura: [
      { titulo: 'Local', destino: { tipo: 'layoutDetail', url: 'https://c.example/local' } },
      {
        titulo: 'Deportes',
        menu: [{ titulo: 'Fútbol' }, { titulo: 'Motor', menu: [{ titulo: 'F1' }] }],
      },
      { titulo: 'Comarcas', menu: [], sideBar: { visible: false } },
    ],
  };

  // The object row passes a clone because menuTreeOf writes `sideBar` into the entries it is
  // given; the shared tree would otherwise be changed for the other tests.
  it.each<[string, unknown, string[]]>([
    ['JSON text', JSON.stringify(tree), ['Local', 'Deportes', 'Comarcas']],
    ['an object', structuredClone(tree), ['Local', 'Deportes', 'Comarcas']],
    ['broken JSON text', '{"estructura": [', []],
    ['an HTML error page', '<html>502</html>', []],
    ['a reply without estructura', { error: 'x' }, []],
    ['estructura that is not a list', { estructura: { titulo: 'x' } }, []],
    ['null', null, []],
    ['a list of non-records', { estructura: [null, 3, 'x', { titulo: 'Ok' }] }, ['Ok']],
  ])('%s gives the top-level titles %j', (_case, data, titles) => {
    expect(menuTreeOf(data).map((e) => e.titulo)).toEqual(titles);
  });

  it('gives every entry with children a closed sideBar and keeps the ones it has', () => {
    const [local, deportes, comarcas] = menuTreeOf(JSON.stringify(tree));
    expect(local.sideBar).toBeUndefined();
    expect(deportes.sideBar).toEqual({ visible: true });
    // Motor sits one level down, so this holds only if the default is also applied recursively;
    // its sibling Fútbol has no `menu` and gets none.
    expect(deportes.menu?.[1].sideBar).toEqual({ visible: true });
    expect(deportes.menu?.[0].sideBar).toBeUndefined();
    expect(comarcas.sideBar).toEqual({ visible: false });
  });

  // 'no' sits in a proper record but fails the boolean test, so the whole `sideBar` is replaced by
  // the closed state.
  it('replaces a sideBar whose visible is not a boolean', () => {
    const [one] = menuTreeOf({ estructura: [{ menu: [], sideBar: { visible: 'no' } }] });
    expect(one.sideBar).toEqual({ visible: true });
  });
});

describe('menuEntryStep', () => {
  const page = 'https://c.example/multiapp/section.php?id=local';
  const web = 'https://www.example/esquelas/';
  // The rows pin the order of the tests in menuEntryStep: browser kinds come first, so Portada
  // with `browser` opens the browser; then the title, so HOME needs no address; the address is
  // looked at last. The additional section for Resultados belongs to browser kinds only.
  it.each<[MenuEntry, MenuStep]>([
    [entry('Local', 'layoutDetail', page), { kind: 'section', url: page, name: 'Local' }],
    [entry('Portada', 'layoutDetail', page), { kind: 'home' }],
    [entry('HOME', 'layoutDetail'), { kind: 'home' }],
    [entry('StartSeite', 'other', page), { kind: 'home' }],
    [entry('Portada', 'browser', web), { kind: 'browser', url: web }],
    [entry('Esquelas', 'browser', web), { kind: 'browser', url: web }],
    [entry('Tiempo', 'widgetHTML', web), { kind: 'browser', url: web }],
    [
      entry('Resultados', 'browser', web),
      { kind: 'browser', url: web, section: { url: web, name: 'Resultados' } },
    ],
    [entry('resultados', 'layoutDetail', page), { kind: 'section', url: page, name: 'resultados' }],
    [entry('Raro', 'browser', 'javascript:alert(1)'), { kind: 'none' }],
    [entry('Vacío', 'widgetHTML'), { kind: 'none' }],
    [entry('Sin dirección', 'layoutDetail'), { kind: 'none' }],
    [{ titulo: 'Sin destino' }, { kind: 'none' }],
  ])('%j leads to %j', (item, step) => {
    expect(menuEntryStep(item)).toEqual(step);
  });
});

describe('sub-menu state', () => {
  it('a closed entry shows chevron-down; toggling opens it and shows chevron-up', () => {
    // An empty `menu` still counts as a sub-menu, so toggling works on it.
    const item: MenuEntry = { titulo: 'Deportes', menu: [], sideBar: { visible: true } };
    expect([isSubmenuOpen(item), chevronIcon(item)]).toEqual([false, 'chevron-down']);
    toggleSubmenu(item);
    expect(item.sideBar).toEqual({ visible: false });
    expect([isSubmenuOpen(item), chevronIcon(item)]).toEqual([true, 'chevron-up']);
    toggleSubmenu(item);
    expect(item.sideBar).toEqual({ visible: true });
  });

  it('leaves an entry without children alone', () => {
    const item: MenuEntry = { titulo: 'Local' };
    toggleSubmenu(item);
    expect(item).toEqual({ titulo: 'Local' });
  });
});

// The name is placed inside `var(--ion-color-...)`, so text with a semicolon, blank or bracket
// must give null rather than reach the style.
describe('themeColor', () => {
  it.each<[string | undefined, string | null]>([
    ['primary', 'var(--ion-color-primary)'],
    ['dark', 'var(--ion-color-dark)'],
    ['', null],
    [undefined, null],
    ['red; background: url(x)', null],
  ])('%j gives %j', (name, value) => {
    expect(themeColor(name)).toBe(value);
  });
});
