/*
 * Pairs the behaviour inherited from HomeLayout with this layout's own template.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage extends HomeLayout {}
