import { sectionSlug } from './derived';

describe('sectionSlug', () => {
  // Piece 6 of the address split at "/", else piece 4: the boundary is at seven pieces.
  it.each([
    ['https://www.tordesa.example/tordesa', 4, ''],
    ['https://www.tordesa.example/tordesa/barrios', 5, 'barrios'],
    ['https://www.tordesa.example/tordesa/barrios/', 6, 'barrios'],
    ['https://www.tordesa.example/tordesa/barrios/centro', 6, 'barrios'],
    ['https://www.tordesa.example/tordesa/barrios/centro/vigo', 7, 'vigo'],
    ['https://www.tordesa.example/tordesa/barrios/centro/vigo/', 8, 'vigo'],
  ])('slug of %j (%i pieces) is %j', (url, pieces, slug) => {
    expect(url.split('/')).toHaveLength(pieces);
    expect(sectionSlug(url)).toBe(slug);
  });
});
