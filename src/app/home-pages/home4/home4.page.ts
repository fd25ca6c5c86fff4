/*
 * Inherits its whole behaviour from HomeLayout; only the template differs here.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home4',
  templateUrl: './home4.page.html',
  standalone: false,
})
export class Home4Page extends HomeLayout {}
