import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ZoomState, clampPan, clampScale, pinchScale } from './pinch-zoom';

addIcons({ close });

/** A picture on a dark screen that zooms by pinching or double-tapping and pans while zoomed. */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: './photo-viewer.component.html',
  styleUrls: ['./photo-viewer.component.scss'],
  standalone: false,
})
export class PhotoViewerComponent {
  private modalCtrl = inject(ModalController);

  @Input({ required: true }) src = '';
  @Input() alt = '';
  @ViewChild('picture') picture?: ElementRef<HTMLImageElement>;

  zoom: ZoomState = { scale: 1, x: 0, y: 0 };
  private pointers = new Map<number, { x: number; y: number }>();
  private pinchStart: { distance: number; scale: number } | null = null;
  private panStart: { x: number; y: number; zoom: ZoomState } | null = null;

  get transform(): string {
    return `translate(${this.zoom.x}px, ${this.zoom.y}px) scale(${this.zoom.scale})`;
  }

  close(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  toggleZoom(): void {
    this.setZoom(this.zoom.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2.5, x: 0, y: 0 });
  }

  zoomBy(factor: number): void {
    const scale = clampScale(this.zoom.scale * factor);
    this.setZoom({ ...this.zoom, scale });
  }

  pointerDown(event: PointerEvent): void {
    (event.target as Element | null)?.setPointerCapture?.(event.pointerId);
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2) {
      this.pinchStart = { distance: this.distance(), scale: this.zoom.scale };
      this.panStart = null;
    } else if (this.pointers.size === 1) {
      this.panStart = { x: event.clientX, y: event.clientY, zoom: this.zoom };
    }
  }

  pointerMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pinchStart && this.pointers.size >= 2) {
      this.setZoom({ ...this.zoom, scale: pinchScale(this.pinchStart.scale, this.pinchStart.distance, this.distance()) });
    } else if (this.panStart && this.zoom.scale > 1) {
      const { zoom } = this.panStart;
      this.setZoom({ scale: zoom.scale, x: zoom.x + event.clientX - this.panStart.x, y: zoom.y + event.clientY - this.panStart.y });
    }
  }

  pointerUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    if (this.pointers.size < 2) this.pinchStart = null;
    if (this.pointers.size === 0) this.panStart = null;
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private setZoom(next: ZoomState): void {
    const el = this.picture?.nativeElement;
    this.zoom = next.scale <= 1 ? { scale: 1, x: 0, y: 0 } : clampPan(next, el?.clientWidth ?? 0, el?.clientHeight ?? 0);
  }
}
