import type { ModalController } from '@ionic/angular/standalone';

/** A modal as the fake controller hands it out; `close` settles its dismissal, with a choice or none. */
export interface FakeModal {
  component: unknown;
  componentProps?: Record<string, unknown>;
  presented: boolean;
  close(choice?: unknown): void;
}

/** Records the modals created and the dismissals, in the order they happened. */
export class FakeModalController implements Pick<ModalController, 'create' | 'dismiss'> {
  readonly created: FakeModal[] = [];
  readonly log: string[] = [];
  /** What each dismissal closed with, in order. */
  readonly choices: unknown[] = [];

  async create(opts: { component: unknown; componentProps?: Record<string, unknown> }): Promise<HTMLIonModalElement> {
    let close = (_choice: unknown) => undefined as void;
    const dismissed = new Promise<unknown>((resolve) => (close = resolve));
    const modal: FakeModal = { ...opts, presented: false, close: (choice?: unknown) => close(choice) };
    this.created.push(modal);
    this.log.push('create');
    const detail = () => dismissed.then((data) => ({ data, role: undefined }));
    return Object.assign(document.createElement('ion-modal'), {
      present: async () => {
        modal.presented = true;
      },
      onWillDismiss: detail,
      onDidDismiss: detail,
    });
  }

  async dismiss(choice?: unknown): Promise<boolean> {
    this.log.push('dismiss');
    this.choices.push(choice);
    return true;
  }

  /** The controller as the screens inject it. */
  asController(): Pick<ModalController, 'create' | 'dismiss'> {
    return this;
  }
}
