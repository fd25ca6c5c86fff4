import type { ModalController } from '@ionic/angular/standalone';

import { presentModal } from '../core/present-modal';

type Screens = typeof import('./modal-screens');

/** A modal screen of the app module, by its class name. */
export type ModalScreen = Exclude<keyof Screens, 'ModalsModule'>;

const loadScreens = () => import('./modal-screens');

/** Opens a modal screen; its code loads with the first one, so no first screen waits for it. */
export async function openModal(
  modalCtrl: ModalController,
  screen: ModalScreen,
  componentProps?: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const screens = await loadScreens();
  return presentModal(modalCtrl, screens[screen], componentProps);
}

/** Fetches the modal screens ahead, while the network is up; a failure waits for the first opening. */
export function preloadModalScreens(): void {
  void loadScreens().catch(() => undefined);
}
