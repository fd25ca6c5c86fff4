/*
 * Sets up tests of the shared services with the outside world replaced: back end, store, plugins
 * and Ionic's controllers. sharedSetup creates the fakes, registers them with the test bed and
 * returns them next to make, which builds the services when the test is ready. The test can thus
 * prepare replies, the platform or the store first, then call make and watch the same fakes for
 * the effects. Small builders for toasts, alerts, cart lines and products complete the set.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AlertController, ToastController } from '@ionic/angular/standalone';

import { ConfigService } from '../app/core/config/config.service';
import { DeviceInfo } from '../app/core/platform/device-info';
import { EventBus } from '../app/core/platform/event-bus';
import { PUSH_KITS, type PushKits, PushMessaging } from '../app/core/platform/push-messaging';
import { SplashScreenAdapter } from '../app/core/platform/splash-screen';
import { CartService } from '../app/core/shared/cart.service';
import { CustomerSessionService } from '../app/core/shared/customer-session.service';
import { HomeDataService } from '../app/core/shared/home-data.service';
import { NoticesService } from '../app/core/shared/notices.service';
import { PushRegistrationService } from '../app/core/shared/push-registration.service';
import type { CartProduct, ProductRecord } from '../app/core/shared/records';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { ViewedAndLikedService } from '../app/core/shared/viewed-and-liked.service';
import { FakeBackend, backendProviders } from './fake-backend';
import { FakeFirebaseMessaging, FakeLoading, FakeOneSignal, FakePlatform, MemoryKeyValueStore } from './fakes';

/** Ionic's toast controller: `create` hands out a toast whose `present` resolves at once. */
export const fakeToasts = () => ({
  create: vi.fn<ToastController['create']>(async () => Object.assign(document.createElement('ion-toast'), { present: async () => undefined })),
});

/** Ionic's alert controller, likewise. */
export const fakeAlerts = () => ({
  create: vi.fn<AlertController['create']>(async () => Object.assign(document.createElement('ion-alert'), { present: async () => undefined })),
});

/**
 * The shared service and the services behind it, real, over a fake back end
 * (`backend`, answering nothing until told), a device store holding `stored`
 * and fakes of the plugins. `make()` builds the services.
 */
export function sharedSetup(stored: Record<string, unknown> = {}) {
  const backend = new FakeBackend();
  // The initial values are turned into JSON text here, so changing the stored object afterwards
  // does not reach the store.
  const store = new MemoryKeyValueStore(stored);
  const platform = new FakePlatform();
  const loading = new FakeLoading();
  const splash = { hide: vi.fn<SplashScreenAdapter['hide']>() };
  // These details are fixed and do not follow the fake platform, whose name starts as 'web'.
  const device = {
    details: vi.fn<DeviceInfo['details']>(async () => ({ model: 'Pixel', platform: 'android', osVersion: '14', manufacturer: 'Google' })),
  };
  const fcm = new FakeFirebaseMessaging();
  const oneSignal = new FakeOneSignal();
  // The messaging fake goes out wrapped in an object because it has a then method that never calls
  // back: returned bare from an async function it would be taken for a promise, and the await
  // would hang. The OneSignal fake has no then, so it can be returned directly.
  const kits: PushKits = { firebase: async () => ({ messaging: fcm }), oneSignal: async () => oneSignal };
  const toastCtrl = fakeToasts();
  const alertCtrl = fakeAlerts();
  // Each set-up builds its services anew, even a second one in the same test.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend, { store, platform, loading }),
      { provide: ToastController, useValue: toastCtrl },
      { provide: AlertController, useValue: alertCtrl },
      { provide: DeviceInfo, useValue: device },
      { provide: PUSH_KITS, useValue: kits },
      { provide: SplashScreenAdapter, useValue: splash },
    ],
  });
  // The first inject fixes the test bed's configuration, so all providers must be registered
  // above. A test that needs another provider cannot add it after sharedSetup has returned.
  const config = TestBed.inject(ConfigService);
  const events = TestBed.inject(EventBus);
  const push = TestBed.inject(PushMessaging);
  // Reads platform.native at each call, so a test can switch it after the set-up. It starts false,
  // which means push is unavailable until the test sets it to true.
  vi.spyOn(push, 'isAvailable').mockImplementation(() => platform.native);
  // Delays building these services until the test has arranged its fakes, which matters for
  // whatever they read while being constructed. The test bed keeps one instance per service, so a
  // second call returns the same ones; a new set needs a new sharedSetup.
  const make = () => {
    const notices = TestBed.inject(NoticesService);
    const session = TestBed.inject(CustomerSessionService);
    const home = TestBed.inject(HomeDataService);
    const viewed = TestBed.inject(ViewedAndLikedService);
    const cart = TestBed.inject(CartService);
    const pushRegistration = TestBed.inject(PushRegistrationService);
    const shared = TestBed.inject(SharedDataService);
    return { shared, home, session, cart, viewed, pushRegistration, notices };
  };
  return { backend, config, store, events, platform, loading, splash, device, push, fcm, oneSignal, toastCtrl, alertCtrl, make };
}

/** A cart line as an earlier run stored it, with every field of a line. */
export const storedLine = (id: number, quantity: number): CartProduct => ({
  cart_id: id,
  products_id: id,
  products_name: `P${id}`,
  price: 10,
  customers_basket_quantity: quantity,
  final_price: 10,
  attributes: [],
  manufacture: null,
  model: null,
  categories: [],
  weight: null,
  on_sale: false,
  unit: null,
  image: null,
  subtotal: 10 * quantity,
  total: 10 * quantity,
});

/**
 * Given fields replace the defaults, even with zero or null: product(3, { products_price: 0 }) is
 * named P3 and costs 0, not 10.
 */
export const product = (id: number | string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: id,
  products_name: `P${id}`,
  products_price: 10,
  ...fields,
});
