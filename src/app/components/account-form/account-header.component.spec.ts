/*
 * Mounts the account header by itself in Angular's test bed and checks that the heading is drawn
 * and that one tap on the close button gives one closed event. The translate service has no
 * dictionary, so the pipe gives back the key SIGNIN.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AccountHeaderComponent } from './account-header.component';

describe('AccountHeaderComponent', () => {
  it('shows the heading and raises closed on the close button', () => {
    TestBed.configureTestingModule({
      imports: [AccountHeaderComponent],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(AccountHeaderComponent);
    fixture.componentRef.setInput('heading', 'SIGNIN');
    let closed = 0;
    // Subscribed before the click, since an output does not replay past events to a late listener.
    fixture.componentInstance.closed.subscribe(() => closed++);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.innerHTML).toContain('SIGNIN');
    // If the button is absent, the optional call does nothing, closed stays 0 and the next check
    // fails with a count instead of a thrown error.
    element.querySelector<HTMLElement>('.close-button')?.click();
    expect(closed).toBe(1);
  });
});
