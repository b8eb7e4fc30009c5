/*
 * Checks the button's markup, its single event per tap and its label after a change.
 */
import { TestBed } from '@angular/core/testing';

import { SCREEN_MODULES } from '../../../testing/screens';
import { WhyButtonComponent } from './why-button.component';

describe('WhyButtonComponent', () => {
  it('is one plain button named by its label, and asks once per tap', () => {
    TestBed.configureTestingModule({ imports: SCREEN_MODULES });
    const fixture = TestBed.createComponent(WhyButtonComponent);
    fixture.componentRef.setInput('label', 'Why Smoke?');
    fixture.detectChanges();
    const asked = vi.fn();
    fixture.componentInstance.asked.subscribe(asked);
    const element = fixture.nativeElement as HTMLElement;
    // This list is static, so the last check reads the same button element: a new label must
    // update it in place, not replace it.
    const buttons = element.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    // Never a submit button: a form around a row would be sent by a tap.
    expect(buttons[0].getAttribute('type')).toBe('button');
    expect(buttons[0].getAttribute('aria-label')).toBe('Why Smoke?');
    buttons[0].click();
    // The click bubbles from the button to the host's listener, the one place that emits; a second
    // handler on the button would make this two.
    expect(asked).toHaveBeenCalledTimes(1);

    fixture.componentRef.setInput('label', 'Why Bee?');
    fixture.detectChanges();
    expect(buttons[0].getAttribute('aria-label')).toBe('Why Bee?');
  });
});
