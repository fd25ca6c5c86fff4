// The modal screens in one chunk of their own, loaded on the first opening (see open-modal.ts).
export { ModalsModule } from './modals.module';
export { CurrencyListPage } from './currency-list/currency-list.page';
export { EditAddressPage } from './edit-address/edit-address.page';
export { ForgotPasswordPage } from './forgot-password/forgot-password.page';
export { LanguagePage } from './language/language.page';
export { LoginPage } from './login/login.page';
export { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
export { RefundPolicyPage } from './refund-policy/refund-policy.page';
export { SelectCountryPage } from './select-country/select-country.page';
export { SelectZonesPage } from './select-zones/select-zones.page';
export { SignUpPage } from './sign-up/sign-up.page';
export { TermServicesPage } from './term-services/term-services.page';
