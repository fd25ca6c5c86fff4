import { NgZone } from '@angular/core';
import { vi } from 'vitest';
import { AlertController, ToastController } from '@ionic/angular/standalone';

import { ConfigService } from '../app/core/config/config.service';
import { LoadingService } from '../app/core/loading/loading.service';
import { AppPlatform } from '../app/core/platform/app-platform';
import { DeviceInfo } from '../app/core/platform/device-info';
import { EventBus } from '../app/core/platform/event-bus';
import { PicturePreload } from '../app/core/platform/picture-preload';
import { KeyValueStore } from '../app/core/platform/key-value-store';
import { LocalStore } from '../app/core/platform/local-store';
import { type FirebaseMessagingKit, type OneSignalKit, PUSH_KITS, PushMessaging } from '../app/core/platform/push-messaging';
import { SplashScreenAdapter } from '../app/core/platform/splash-screen';
import { CartService } from '../app/core/shared/cart.service';
import { CustomerSessionService } from '../app/core/shared/customer-session.service';
import { HomeDataService } from '../app/core/shared/home-data.service';
import { NoticesService } from '../app/core/shared/notices.service';
import { PushRegistrationService } from '../app/core/shared/push-registration.service';
import type { ProductRecord } from '../app/core/shared/records';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { ViewedAndLikedService } from '../app/core/shared/viewed-and-liked.service';
import { type Stand, injected } from './injected';
import { FakeFirebaseMessaging, FakeLoading, FakeOneSignal, FakePlatform, MemoryKeyValueStore, MemoryLocalStore } from './fakes';

/**
 * The shared service and the services behind it, built on fakes of the
 * back-end client, the device store and the plugins.
 */
export function sharedSetup(stored: Record<string, unknown> = {}) {
  const config = {
    langId: '2',
    currecnyCode: 'PEN',
    currency: 'S/',
    notificationType: '' as unknown,
    onesignalAppId: 'app-1',
    onesignalSenderId: 'sender-1',
    getHttp: vi.fn().mockResolvedValue({}),
    postHttp: vi.fn().mockResolvedValue({ success: 1 }),
  };
  const store = new MemoryKeyValueStore(stored);
  const events = new EventBus();
  const platform = new FakePlatform();
  const loading = new FakeLoading();
  const splash = { hide: vi.fn() };
  const device = {
    details: vi.fn().mockResolvedValue({ model: 'Pixel', platform: 'android', osVersion: '14', manufacturer: 'Google' }),
  };
  const fcm = new FakeFirebaseMessaging();
  const oneSignal = new FakeOneSignal();
  const zone = { run: <T>(fn: () => T) => fn() } as unknown as NgZone;
  const push = injected(() => new PushMessaging(), [
    [NgZone, zone],
    [PUSH_KITS, {
      firebase: async () => ({ messaging: fcm as unknown as FirebaseMessagingKit }),
      oneSignal: async () => oneSignal as unknown as OneSignalKit,
    }],
  ]);
  vi.spyOn(push, 'isAvailable').mockImplementation(() => platform.native);
  const toastCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const alertCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const make = () => {
    const stands: Stand[] = [
      [ConfigService, config],
      [KeyValueStore, store],
      [AppPlatform, platform],
      [LoadingService, loading],
      [EventBus, events],
      [ToastController, toastCtrl],
      [AlertController, alertCtrl],
      [LocalStore, new MemoryLocalStore()],
      [DeviceInfo, device],
      [PushMessaging, push],
      [SplashScreenAdapter, splash],
      [PicturePreload, new PicturePreload()],
    ];
    const build = <T>(service: new () => T): T => {
      const made = injected(() => new service(), stands);
      stands.push([service, made]);
      return made;
    };
    const notices = build(NoticesService);
    const session = build(CustomerSessionService);
    const home = build(HomeDataService);
    const viewed = build(ViewedAndLikedService);
    const cart = build(CartService);
    const pushRegistration = build(PushRegistrationService);
    const shared = build(SharedDataService);
    return { shared, home, session, cart, viewed, pushRegistration, notices };
  };
  return { config, store, events, platform, loading, splash, device, push, fcm, oneSignal, toastCtrl, alertCtrl, make };
}

/** A cart line as an earlier run stored it. */
export const storedLine = (id: number, quantity: number) => ({
  cart_id: id,
  products_id: id,
  products_name: `P${id}`,
  price: 10,
  customers_basket_quantity: quantity,
  final_price: 10,
  attributes: [],
});

export const product = (id: number | string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: id,
  products_name: `P${id}`,
  products_price: 10,
  ...fields,
});
