import type { ContentModule } from './home-reply';
import { trackModule } from './track-module';

describe('trackModule', () => {
  it('keys a module by its place and kind', () => {
    expect(trackModule(0, { tipo: 'banner' } as ContentModule)).toBe('0:banner');
    expect(trackModule(3, { tipo: 'ContentGroup' } as ContentModule)).toBe('3:ContentGroup');
  });
});
