/*
 * Draws on HomeLayout for everything except the template named here.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home9',
  templateUrl: './home9.page.html',
  standalone: false,
})
export class Home9Page extends HomeLayout {}
