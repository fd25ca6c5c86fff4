/*
 * Gathers the modal screens and the small components they share into one Angular module.
 * Components declared here can use in their templates only what this module declares or imports,
 * so a template that starts using another Ionic element needs that element added to the imports.
 * The module exports nothing, because the screens are opened by class through the modal controller
 * and not by selector from other modules' templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { LoadFailureModule } from '../components/load-failure/load-failure.module';
import { RichTextModule } from '../components/rich-text/rich-text.module';
import { PipesModule } from '../core/pipes/pipes.module';
import { CurrencyListPage } from './currency-list/currency-list.page';
import { EditAddressPage } from './edit-address/edit-address.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LanguagePage } from './language/language.page';
import { LoginPage } from './login/login.page';
import { FormErrorComponent } from './shared/form-error.component';
import { FormFieldComponent } from './shared/form-field.component';
import { ModalHeaderComponent } from './shared/modal-header.component';
import { SearchHeaderComponent } from './shared/search-header.component';
import { PolicyTextComponent } from './policy-text/policy-text.component';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from './refund-policy/refund-policy.page';
import { SelectCountryPage } from './select-country/select-country.page';
import { SelectZonesPage } from './select-zones/select-zones.page';
import { SignUpPage } from './sign-up/sign-up.page';
import { TermServicesPage } from './term-services/term-services.page';

/**
 * Spread into the declarations below. A new non-standalone screen must be added here for its
 * template to resolve its components and pipes. To be opened by name through `openModal` it must
 * also be exported from `modal-screens.ts`, since the `ModalScreen` type is derived from those
 * exports.
 */
const SCREENS = [
  LoginPage,
  SignUpPage,
  ForgotPasswordPage,
  LanguagePage,
  CurrencyListPage,
  PrivacyPolicyPage,
  RefundPolicyPage,
  TermServicesPage,
  SelectCountryPage,
  SelectZonesPage,
  EditAddressPage,
];

/** The modal screens of the app, opened through the modal controller. */
@NgModule({
  declarations: [...SCREENS, PolicyTextComponent, ModalHeaderComponent, FormFieldComponent, FormErrorComponent, SearchHeaderComponent],
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonSearchbar, IonTitle, IonToolbar, PipesModule, LoadFailureModule, RichTextModule],
})
export class ModalsModule {}
