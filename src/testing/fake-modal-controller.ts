import type { ModalController } from '@ionic/angular/standalone';

/** A modal as the fake controller hands it out; `close` settles `onDidDismiss`. */
export interface FakeModal {
  component: unknown;
  componentProps?: Record<string, unknown>;
  presented: boolean;
  close(): void;
}

/** Records the modals created and the dismissals, in the order they happened. */
export class FakeModalController implements Pick<ModalController, 'create' | 'dismiss'> {
  readonly created: FakeModal[] = [];
  readonly log: string[] = [];

  async create(opts: { component: unknown; componentProps?: Record<string, unknown> }): Promise<HTMLIonModalElement> {
    let close = () => undefined as void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    const modal: FakeModal = { ...opts, presented: false, close: () => close() };
    this.created.push(modal);
    this.log.push('create');
    return Object.assign(document.createElement('ion-modal'), {
      present: async () => {
        modal.presented = true;
      },
      onDidDismiss: () => dismissed.then(() => ({ data: undefined, role: undefined })),
    });
  }

  async dismiss(): Promise<boolean> {
    this.log.push('dismiss');
    return true;
  }

  /** The controller as the screens inject it. */
  asController(): Pick<ModalController, 'create' | 'dismiss'> {
    return this;
  }
}
