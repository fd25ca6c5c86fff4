// Draws one home fragment as a layout would, for the sections' specs.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** One fragment with its parameters, as a layout would place it. */
export function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

export const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
