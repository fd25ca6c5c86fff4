/*
 * Renders the real account modals over a stubbed shared service and drives them through the same
 * `ionInput` event their fields listen to. Typed text travels from the event through the field
 * component into the page's `formData`, from which `canSubmit` is worked out. A second case sets
 * `errorMessage` on a page and looks for the error line in the DOM.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { accountBed } from '../../../testing/account-fakes';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { LoginPage } from '../login/login.page';
import { ModalsModule } from '../modals.module';
import { SignUpPage } from '../sign-up/sign-up.page';

function render<T>(screen: Type<T>) {
  const shared = { translationListArray: {}, login: vi.fn(), toast: vi.fn() } satisfies Partial<SharedDataService>;
  accountBed({}, { imports: [ModalsModule], providers: [{ provide: SharedDataService, useValue: shared }] });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return fixture;
}

/**
 * Finds the field by its name attribute, which the field template writes with `[attr.name]`. A
 * name that no field carries makes the query null, so the call throws instead of passing
 * unnoticed.
 */
const type = (root: HTMLElement, name: string, value: string) =>
  root.querySelector(`ion-input[name="${name}"]`)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

describe('the account modals\' fields', () => {
  it.each([
    [LoginPage, { email: 'a@b.pe', password: 'pw1' }],
    [ForgotPasswordPage, { email: 'a@b.pe' }],
    [
      SignUpPage,
      { customers_firstname: 'Ana', customers_lastname: 'Ruiz', customers_telephone: '555', email: 'a@b.pe', password: 'pw1' },
    ],
  ] as const)('%o keeps what is typed in each named field and then allows sending', async (screen, typed) => {
    const fixture = render<LoginPage | SignUpPage | ForgotPasswordPage>(screen);
    const root = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.canSubmit).toBe(false);
    for (const [name, value] of Object.entries(typed)) type(root, name, value);
    // The whole object is compared, so a field that writes under another field's key fails here
    // too.
    expect(fixture.componentInstance.formData).toEqual(typed);
    expect(fixture.componentInstance.canSubmit).toBe(true);

    // The way back: a change in the model reaches the field only through the bindings, so change
    // detection has to run before the element is read.
    fixture.componentInstance.formData.email = 'changed@b.pe';
    fixture.detectChanges();
    expect((root.querySelector('ion-input[name="email"]') as HTMLInputElement).value).toBe('changed@b.pe');
  });

  it('shows the error line only while there is a message, announced to screen readers', () => {
    const fixture = render(LoginPage);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.form-error')).toBeNull();
    fixture.componentInstance.errorMessage = 'Invalid email or password';
    fixture.detectChanges();
    const line = root.querySelector('.form-error')!;
    expect(line.textContent?.trim()).toBe('Invalid email or password');
    expect(line.getAttribute('role')).toBe('alert');
  });
});
