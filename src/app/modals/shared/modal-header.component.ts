import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';

/** The title bar of a modal: a close button at the start and the title; extra toolbars go inside. */
@Component({
  selector: 'app-modal-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="closed.emit()" [attr.aria-label]="'Close' | translate">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading | translate }}</ion-title>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ModalHeaderComponent implements AfterViewInit {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) heading = '';
  @Output() closed = new EventEmitter<void>();

  /** Names the modal's dialog after its title, for screen readers. */
  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    const title = el.querySelector('ion-title')?.textContent?.trim();
    const modal = el.closest('ion-modal');
    if (!title || !modal) return;
    modal.setAttribute('aria-label', title);
    modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', title);
  }
}
