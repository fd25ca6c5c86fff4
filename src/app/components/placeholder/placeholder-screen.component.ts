import { Component, Input, booleanAttribute } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

export interface RouteValue {
  key: string;
  value: string;
}

/**
 * The stand-in of a screen that is not built yet: a header with its title
 * (and a back button on child screens) and the path values it was opened with.
 */
@Component({
  selector: 'app-placeholder-screen',
  templateUrl: './placeholder-screen.component.html',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PlaceholderScreenComponent {
  @Input({ required: true }) title = '';
  @Input({ transform: booleanAttribute }) back = false;

  /** Read once, when the screen is created; the router has decoded them. */
  readonly values: RouteValue[];

  constructor(route: ActivatedRoute) {
    const params = route.snapshot.params;
    this.values = Object.keys(params).map((key) => ({ key, value: String(params[key]) }));
  }
}
