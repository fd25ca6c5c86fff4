import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { AddressFormComponent } from './address-form.component';
import { StepHeaderComponent } from './step-header.component';

/** What the checkout screens share: forms, Ionic, the pipes, the address rows and the step header. */
@NgModule({
  declarations: [AddressFormComponent, StepHeaderComponent],
  imports: [CommonModule, FormsModule, IonicModule, PipesModule],
  exports: [CommonModule, FormsModule, IonicModule, PipesModule, AddressFormComponent, StepHeaderComponent],
})
export class CheckoutSharedModule {}
