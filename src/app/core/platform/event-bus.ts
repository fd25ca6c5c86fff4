import { Injectable } from '@angular/core';

import type { CategoryRecord } from '../shared/records';

/** The app-wide events with their payloads. */
export interface AppEvents {
  settingsLoaded: [];
  wishListUpdate: [productId: number | string, liked: 0 | 1];
  showAd: [];
  openHomePage: [];
  openSubcategoryPage: [category: CategoryRecord];
  productExpired: [productId: number | string];
  cartChange: [count: number];
  /** The cart was taken in as another tab stored it. */
  cartReplaced: [];
}

type Handler<K extends keyof AppEvents> = (...args: AppEvents[K]) => void;

/** A small typed publish/subscribe bus; handlers run in the order they subscribed. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private handlers = new Map<keyof AppEvents, Handler<never>[]>();

  subscribe<K extends keyof AppEvents>(name: K, handler: Handler<K>): () => void {
    const list = (this.handlers.get(name) ?? []) as Handler<K>[];
    list.push(handler);
    this.handlers.set(name, list as Handler<never>[]);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  publish<K extends keyof AppEvents>(name: K, ...args: AppEvents[K]): void {
    for (const handler of [...((this.handlers.get(name) ?? []) as Handler<K>[])]) {
      handler(...args);
    }
  }
}
