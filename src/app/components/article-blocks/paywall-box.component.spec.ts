/*
 * Renders the paywall box for three reader states, presses every button it shows and compares the
 * outcome in one go. The render helper returns the class, the texts and the events raised; the
 * table below it holds the inputs and the expected values.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { PaywallBoxComponent } from './paywall-box.component';

describe('PaywallBoxComponent', () => {
  function render(inputs: { logged: boolean; closedToSuscriptors: boolean }) {
    TestBed.configureTestingModule({
      imports: [TranslatePipe, PaywallBoxComponent],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(PaywallBoxComponent);
    fixture.componentRef.setInput('logged', inputs.logged);
    fixture.componentRef.setInput('closedToSuscriptors', inputs.closedToSuscriptors);
    // Both listeners are attached before the clicks. Outputs call their listeners synchronously,
    // so routes and rates are complete when the result is built, with no waiting.
    const routes: string[] = [];
    let rates = 0;
    fixture.componentInstance.goRoute.subscribe((route) => routes.push(route));
    fixture.componentInstance.goToWebview.subscribe(() => rates++);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Collected in document order, so the order of the clicks also fixes the expected order of
    // routes.
    const buttons = Array.from(element.querySelectorAll('button'));
    buttons.forEach((button) => button.click());
    return {
      classes: element.querySelector('div')?.className,
      // Without dictionaries the pipe shows the keys.
      texts: Array.from(element.querySelectorAll('h2, p, button')).map((e) =>
        e.textContent?.trim(),
      ),
      routes,
      rates,
    };
  }

  // The two logged-out rows differ in their last text and in the events: discoverRates goes with
  // one rates event, joinText with a second route, create-account, and none.
  it.each([
    [
      'logged out, subscribers only',
      { logged: false, closedToSuscriptors: true },
      'kal-masZentra-info-login',
      ['discoverNew', 'closedText', 'linkClosedText', 'closedText2', 'discoverRates'],
      ['login'],
      1,
    ],
    [
      'logged out, open registration',
      { logged: false, closedToSuscriptors: false },
      'kal-masZentra-info-login',
      ['discoverNew', 'closedText', 'linkClosedText', 'closedText2', 'joinText'],
      ['login', 'create-account'],
      0,
    ],
    [
      'logged in',
      { logged: true, closedToSuscriptors: true },
      'kal-masZentra-info-login logged',
      ['closedTextLogged', 'joinTextLogged'],
      [],
      1,
    ],
  ])('%s', (_, inputs, classes, texts, routes, rates) => {
    expect(render(inputs)).toEqual({ classes, texts, routes, rates });
  });
});
