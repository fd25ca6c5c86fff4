/*
 * Connects a separate template to the logic held in HomeLayout.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home5',
  templateUrl: './home5.page.html',
  standalone: false,
})
export class Home5Page extends HomeLayout {}
