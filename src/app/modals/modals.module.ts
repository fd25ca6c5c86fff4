import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';

/** The modal screens of the app, opened through the modal controller. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule],
})
export class ModalsModule {}
