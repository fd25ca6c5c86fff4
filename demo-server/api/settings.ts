import { loadFixture } from '../shop/fixtures.ts';
import { get, post, type Routes } from './types.ts';

const banners = loadFixture<unknown[]>('banners.json');
const pages = loadFixture<unknown[]>('pages.json');

export const settingsRoutes: Routes = {
  // The settings endpoint is the one that answers success as text.
  sitesetting: get(({ origin, shop }) => ({
    success: '1',
    data: { ...shop.settings, site_url: origin },
    message: 'Returned all site data.',
  })),

  getbanners: get(() => ({ success: 1, data: banners, message: 'Banners are returned successfully' })),

  getallpages: post(() => ({ success: 1, pages_data: pages, message: 'Returned all pages.' })),

  // The device record is accepted and not kept: the demo sends no push messages.
  registerdevices: post(() => ({ success: 1, data: [], message: 'Device is registered successfully' })),
};
