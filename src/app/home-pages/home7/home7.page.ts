/*
 * Leaves all logic to HomeLayout and contributes just the template.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home7',
  templateUrl: './home7.page.html',
  standalone: false,
})
export class Home7Page extends HomeLayout {}
