/*
 * Checks that strings marked by the pipe leave Angular's DomSanitizer unchanged, and that an
 * unknown kind throws.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  // The pipe calls inject() in a field initializer, which works only inside an injection context.
  const pipe = () => TestBed.runInInjectionContext(() => new SafePipe());

  it('keeps scripts, frames and styles of trusted markup', () => {
    const markup =
      '<div style="color:red"><script>window.x=1</script><iframe src="https://a.example"></iframe></div>';
    const sanitizer = TestBed.inject(DomSanitizer);
    // No kind is passed, so 'html' applies; an unmarked string would lose its script and iframe
    // here.
    expect(sanitizer.sanitize(SecurityContext.HTML, pipe().transform(markup))).toBe(markup);
  });

  // Each mark is accepted only in its matching context.
  it.each([
    ['style', SecurityContext.STYLE, 'color: red'],
    ['url', SecurityContext.URL, 'javascript:void(0)'],
    ['resourceUrl', SecurityContext.RESOURCE_URL, 'https://a.example/embed.js'],
  ] as const)('%s values pass as trusted', (kind, context, value) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizer.sanitize(context, pipe().transform(value, kind))).toBe(value);
  });

  it('fails on an unknown kind', () => {
    expect(() => pipe().transform('x', 'css')).toThrow('Invalid safe type specified: css');
  });
});
