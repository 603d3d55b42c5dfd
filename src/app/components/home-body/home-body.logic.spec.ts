/*
 * Table-driven checks of the pure helpers that the home body component calls for its template and
 * its subscriber check. Plain module objects and reply values go straight in, so no Angular setup
 * is needed and the cases share no state.
 */
import type { ContentModule } from '../../content/home-reply';
import {
  groupClass,
  imageLoadingOf,
  isGamesGroup,
  isOpinionCG,
  subscriberFlagOf,
} from './home-body.logic';

describe('isOpinionCG', () => {
  const group = (tipo: string, url?: string): ContentModule => ({
    tipo,
    data: url === undefined ? {} : { destino: { url } },
  });
  // A bare 'opinion/' does not count, but the longer relative path does; OpinionGroup qualifies by
  // its tipo, with no link at all.
  it.each<[ContentModule, boolean]>([
    [group('ContentGroup', 'https://trd.example/opinion/'), true],
    [group('ContentGroup', 'opinion/'), false],
    [group('ContentGroup', 'opinion/mas-opinion/'), true],
    [group('ContentGroup', 'https://trd.example/deportes/'), false],
    [group('ContentGroup'), false],
    [group('OpinionGroup'), true],
  ])('%j is %j', (module, opinion) => {
    expect(isOpinionCG(module)).toBe(opinion);
  });
});

describe('groupClass', () => {
  // Title and colour are joined by one space even when absent, hence the trailing space and the
  // lone ' '.
  it.each<[ContentModule, string]>([
    [{ tipo: 'ContentGroup', data: { titulo: 'Área Sur', color: 'açul' } }, 'area-sur acul'],
    [{ tipo: 'ContentGroup', data: { titulo: 'Deportes' } }, 'deportes '],
    [{ tipo: 'ContentGroup', data: {} }, ' '],
  ])('%j', (module, classes) => {
    expect(groupClass(module)).toBe(classes);
  });

  it('marks groups that lead to the games site', () => {
    const games = {
      tipo: 'ContentGroup',
      data: { destino: { url: 'https://x.example/pasatiempos/' } },
    };
    expect(isGamesGroup(games, 'pasatiempos')).toBe(true);
    expect(isGamesGroup({ tipo: 'ContentGroup', data: {} }, 'pasatiempos')).toBe(false);
  });
});

describe('subscriberFlagOf', () => {
  // Undefined makes the component keep the stored flag, so a failed or unreadable reply, even a
  // 500 saying success false, never overwrites it.
  it.each<[number, unknown, string | undefined]>([
    [200, { success: true, data: { data: { suscriptor: true } } }, 'true'],
    [200, { success: true, data: { data: { suscriptor: 'false' } } }, 'false'],
    [200, { success: false }, 'false'],
    [200, { success: true }, undefined],
    [200, { success: true, data: { data: { suscriptor: '<b>x</b>' } } }, undefined],
    [500, { success: false }, undefined],
    [502, '<html>Bad gateway</html>', undefined],
    [200, '<html>maintenance</html>', undefined],
    [200, null, undefined],
  ])('status %j with %j stores %j', (status, data, flag) => {
    expect(subscriberFlagOf(status, data)).toBe(flag);
  });
});

describe('imageLoadingOf', () => {
  // The pass covers indexes 0 to 3, so 4 is the first lazy one; card 1 alone gets 'high'.
  it.each([
    [1, 'high'],
    [0, 'eager'],
    [3, 'eager'],
    [4, 'lazy'],
    [20, 'lazy'],
  ])('module %i of a first pass of 4 whose first card is module 1: %s', (index, loading) => {
    expect(imageLoadingOf(index, 1, 4)).toBe(loading);
  });
});
