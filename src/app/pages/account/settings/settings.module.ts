/*
 * Declares the settings screen, supplies the Ionic components and pipes for its template, and
 * makes it the default route of this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToggle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { SettingsPage } from './settings.page';

/**
 * SettingsPage is not standalone, so it has to be declared here, and its template can use only
 * what these imports provide.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [CommonModule, IonAvatar, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToggle, IonToolbar, PipesModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
