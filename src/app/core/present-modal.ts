import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';

/** Creates a fresh modal screen of `component` with its named inputs and shows it. */
export async function presentModal(
  modalCtrl: ModalController,
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({ component, componentProps });
  await modal.present();
  return modal;
}

/** Closes the topmost modal screen; harmless when none is open. */
export function dismissTop(modalCtrl: ModalController): Promise<void> {
  return modalCtrl.dismiss().then(
    () => undefined,
    () => undefined,
  );
}
