/*
 * Takes all its logic from HomeLayout and supplies only a template.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  standalone: false,
})
export class Home2Page extends HomeLayout {}
