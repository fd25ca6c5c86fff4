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

/** What a modal screen closes with, once it starts to close; undefined when it closes without a choice. */
export async function choiceOf<T>(modal: Pick<HTMLIonModalElement, 'onWillDismiss'>): Promise<T | undefined> {
  return (await modal.onWillDismiss<T>()).data;
}

/** Closes the topmost modal screen, with `choice` for its opener; harmless when none is open. */
export function dismissTop(modalCtrl: ModalController, choice?: unknown): Promise<void> {
  return modalCtrl.dismiss(choice).then(
    () => undefined,
    () => undefined,
  );
}
