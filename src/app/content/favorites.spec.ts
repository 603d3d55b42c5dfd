/*
 * Checks the favourite lists as plain values: toggling returns a new list with the entry put first
 * or removed, and the stored readers turn an unknown value into a usable list. Articles are
 * compared by titulo and sections by their whole name. The article cases build records from bare
 * titles and compare titles again, so a row shows only order and membership.
 */
import {
  FavouriteArticle,
  hasArticle,
  storedArticles,
  storedSections,
  toggleArticle,
  toggleSection,
} from './favorites';

/**
 * The address follows from the title unless one is given, so a test can make two records that
 * share a titulo but differ in destino.
 */
const article = (titulo: string, url = `/${titulo}.json`): FavouriteArticle => ({
  categoria: 'Local',
  destino: { url, tipo: 'layoutDetail' },
  titulo,
  urlImagen: `https://img.example/${titulo}.jpg`,
  tipo: 'imagen mi',
});

const titles = (list: FavouriteArticle[]) => list.map((a) => a.titulo);

describe('favourite lists', () => {
  // Removal filters the whole list instead of cutting one entry: ['a', 'b', 'a'] toggled with 'a'
  // leaves ['b'].
  it.each<[string, string[], string, (string | undefined)[]]>([
    ['puts an absent article first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['removes a present article', ['b', 'a', 'c'], 'a', ['b', 'c']],
    ['removes every duplicate at once', ['a', 'b', 'a'], 'a', ['b']],
    ['starts an empty list', [], 'a', ['a']],
  ])('toggleArticle %s', (_name, before, toggled, after) => {
    expect(
      titles(
        toggleArticle(
          before.map((t) => article(t)),
          article(toggled),
        ),
      ),
    ).toEqual(after);
  });

  it('tells articles apart by their title alone', () => {
    const list = [article('Crónica', '/one.json')];
    const sameTitle = article('Crónica', '/other.json');
    expect(hasArticle(list, sameTitle)).toBe(true);
    expect(toggleArticle(list, sameTitle)).toEqual([]);
    expect(hasArticle(list, article('Crónica local'))).toBe(false);
  });

  // This holds because 'a' starts out absent. An article already further down would come back at
  // the front: ['b', 'a'] becomes ['b'], then ['a', 'b'].
  it('toggling twice gives the list back', () => {
    const list = [article('b'), article('c')];
    expect(toggleArticle(toggleArticle(list, article('a')), article('a'))).toEqual(list);
  });

  // 'Loca' is added beside 'Local' because includes on an array compares entries, not parts of a
  // text.
  it.each<[string, string[], string, string[]]>([
    ['puts an absent name first', ['Deportes'], 'Local', ['Local', 'Deportes']],
    ['removes a present name', ['Local', 'Deportes'], 'Local', ['Deportes']],
    ['compares whole names', ['Local'], 'Loca', ['Loca', 'Local']],
  ])('toggleSection %s', (_name, before, toggled, after) => {
    expect(toggleSection(before, toggled)).toEqual(after);
  });

  // A value that is no list reads as empty, even a single record with a titulo. Inside a list,
  // entries that are not records drop out one by one and the rest keep their order.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['nothing stored', null, []],
    ['a stored list', [article('a'), article('b')], ['a', 'b']],
    ['a text', 'articles', []],
    ['a record', { titulo: 'a' }, []],
    ['a list with junk entries', [null, 'x', 3, [], article('a')], ['a']],
  ])('storedArticles reads %s', (_name, value, expected) => {
    expect(titles(storedArticles(value))).toEqual(expected);
  });

  // Entries are filtered by type alone, so one bad entry does not cost the reader the other names.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['a stored list', ['Local', 'Deportes'], ['Local', 'Deportes']],
    ['a number', 7, []],
    ['a list with junk entries', ['Local', null, { a: 1 }, 2], ['Local']],
  ])('storedSections reads %s', (_name, value, expected) => {
    expect(storedSections(value)).toEqual(expected);
  });
});
