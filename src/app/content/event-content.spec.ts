/*
 * Checks the helpers for the content blocks of an event: gathering their pictures into a gallery,
 * filtering out broken entries, choosing what is drawn as a paragraph and building a document
 * viewer address. The inputs include malformed records, which must give empty results instead of
 * errors.
 */
import type { ArticleBlock } from './article-reply';
import {
  documentViewerAddress,
  eventBlocks,
  eventGallery,
  showsAsParagraph,
} from './event-content';

describe('eventGallery', () => {
  it('collects pictures in block order, captions them with the footer and counts them', () => {
    // Title and footer differ on purpose, so the test can tell which of them ends up as the
    // caption.
    const photo: ArticleBlock = {
      tipo: 'imagen',
      data: { urlImagen: 'a.jpg', mediaInfo: { title: 'T', footer: 'Pie', author: 'Ana' } },
    };
    const contents: ArticleBlock[] = [
      photo,
      { tipo: 'parrafo', data: { parrafo: '<p>x</p>' } },
      { tipo: 'imageGallery', data: { urlImagen: 'g.jpg', author: 'Leo', title: 'Puerto' } },
      { tipo: 'imagen', data: { urlImagen: 'b.jpg' } },
    ];
    const gallery = eventGallery(contents);

    // The first picture's title "T" gives way to its footer "Pie". The gallery entry's own author
    // and title move into a `mediaInfo` record, and the last picture, without caption data, gets
    // none.
    expect(gallery.images).toEqual([
      { urlImagen: 'a.jpg', mediaInfo: { title: 'Pie', footer: 'Pie', author: 'Ana' } },
      { mediaInfo: { author: 'Leo', title: 'Puerto' }, urlImagen: 'g.jpg' },
      { urlImagen: 'b.jpg' },
    ]);
    // Four blocks went in, but the paragraph holds no picture, so three are counted.
    expect(gallery.total).toBe(3);
    expect(gallery.isGaleria).toBe(true);
    // The lookup is keyed by the block object itself and gives the very entry of the list, not an
    // equal copy.
    expect(gallery.imageOf.get(photo)).toBe(gallery.images[0]);
    // The server record itself is left as it came.
    expect(photo.data?.mediaInfo?.title).toBe('T');
  });

  it.each([
    ['no list', undefined],
    ['a list of broken entries', [null, 'x', { tipo: 'imagen' }, { tipo: 'imagen', data: 3 }]],
  ])('gives an empty gallery for %s', (_, contents) => {
    // The cast lets the table pass entries the type forbids: null, a bare text, a picture without
    // data and one whose data is a number.
    const gallery = eventGallery(contents as ArticleBlock[]);
    expect(gallery.images).toEqual([]);
    expect(gallery.total).toBe(0);
    expect(gallery.isGaleria).toBe(false);
  });
});

describe('eventBlocks', () => {
  it('keeps only records with a kind', () => {
    const kept = { tipo: 'parrafo' };
    // A record without `tipo` is dropped just like null or plain text.
    expect(eventBlocks([kept, null, { data: {} }, 'parrafo'])).toEqual([kept]);
    expect(eventBlocks(null)).toEqual([]);
  });
});

describe('showsAsParagraph', () => {
  it.each([
    ['a paragraph with data', { tipo: 'parrafo', data: {} }, false, true],
    ['a paragraph with data on a closed article', { tipo: 'parrafo', data: {} }, true, true],
    ['a paragraph without data', { tipo: 'parrafo' }, false, false],
    ['a flagged block on a closed article', { tipo: 'cita', firstParagraph: true }, true, true],
    ['a flagged block on an open article', { tipo: 'cita', firstParagraph: true }, false, false],
  ])('%s: %s', (_, block, closed, shown) => {
    // A real paragraph needs data whether the article is closed or not. The `firstParagraph` flag
    // on another kind counts only when it is closed.
    expect(showsAsParagraph(block as ArticleBlock, closed)).toBe(shown);
  });
});

describe('documentViewerAddress', () => {
  it.each([
    [
      'https://docs.example',
      'https://www.tordesa.example/doc.pdf',
      'https://docs.example/viewer?url=https%3A%2F%2Fwww.tordesa.example%2Fdoc.pdf&embedded=true',
    ],
    [
      'https://docs.example/',
      'https://a.example/d.pdf?x=1&embedded=false#p2',
      'https://docs.example/viewer?url=https%3A%2F%2Fa.example%2Fd.pdf%3Fx%3D1%26embedded%3Dfalse%23p2&embedded=true',
    ],
  ])('%s with %s', (host, address, page) => {
    // The document's address is encoded whole: its own "&" and "#" become "%26" and "%23", so they
    // cannot end the `url` value or add a second `embedded`. A trailing "/" on the host does not
    // double the slash.
    expect(documentViewerAddress(host, address)).toBe(page);
  });
});
