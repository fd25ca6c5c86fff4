/*
 * Gives the shared HomeLayout logic a third template, adding no members.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';

@Component({
  selector: 'app-home3',
  templateUrl: './home3.page.html',
  standalone: false,
})
export class Home3Page extends HomeLayout {}
