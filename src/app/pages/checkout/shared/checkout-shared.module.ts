import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton, IonButtons, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { AddressFormComponent } from './address-form.component';
import { StepHeaderComponent } from './step-header.component';

/** The Ionic elements of these components, handed on to the screens that import this module. */
const IONIC_ELEMENTS = [IonBackButton, IonButtons, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar];

/** What the checkout screens share: forms, Ionic, the pipes, the address rows and the step header. */
@NgModule({
  declarations: [AddressFormComponent, StepHeaderComponent],
  imports: [CommonModule, FormsModule, ...IONIC_ELEMENTS, PipesModule],
  exports: [CommonModule, FormsModule, ...IONIC_ELEMENTS, PipesModule, AddressFormComponent, StepHeaderComponent],
})
export class CheckoutSharedModule {}
