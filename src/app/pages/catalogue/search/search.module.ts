/*
 * Declares the search screen with the Ionic parts and shared fragments it draws on, and puts it at
 * the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonItem, IonList, IonSearchbar } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [IonAvatar, IonItem, IonList, IonSearchbar, SharedComponentsModule, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
