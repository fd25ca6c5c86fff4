/*
 * Draws real Leaflet maps into the test page and inspects the elements they create. Settings enter
 * through BUILD_SETTINGS, where an empty `mapTileUrl` leaves the tile layer out. Each test removes
 * its map, then the element that held it.
 */
import { injected } from '../../../testing/injected';
import { BUILD_SETTINGS } from '../config/build-settings';
import { MapViewAdapter } from './map-view';

describe('MapViewAdapter', () => {
  // The label carries markup on purpose: read as HTML it would create an img element, read as text
  // it comes back unchanged.
  const place = { latitude: -12.046374, longitude: -77.042793, zoom: 15, label: 'Av. <img src=x onerror="window.__mapRan=1"> 123' };

  // Leaflet works out which tiles it needs from the container's size, and a detached element
  // measures zero, so this one is sized and attached.
  function area(): HTMLElement {
    const element = document.createElement('div');
    element.style.width = '390px';
    element.style.height = '300px';
    document.body.appendChild(element);
    return element;
  }

  it('puts a marker at the shop whose info window, opened by a tap, shows the address as text', async () => {
    const element = area();
    const map = await injected(() => new MapViewAdapter(), [[BUILD_SETTINGS, { siteUrl: '', consumerKey: '', consumerSecret: '', consumerIp: '', mapTileUrl: '', showIntroPage: 0 }]]).draw(element, place);
    const marker = element.querySelector<HTMLElement>('.map-pin');
    expect(marker).not.toBeNull();
    // No popup exists yet, which proves that the click below opens it.
    expect(element.querySelector('.leaflet-popup')).toBeNull();
    marker!.click();
    const popup = element.querySelector('.leaflet-popup-content');
    expect(popup?.textContent).toBe(place.label);
    expect(popup?.querySelector('img')).toBeNull();
    expect(element.querySelector('.leaflet-tile-pane img')).toBeNull();
    expect(document.getElementById('leaflet-stylesheet')?.getAttribute('href')).toBe('leaflet.css');
    map.remove();
    element.remove();
  });

  it('asks the tile address of the build for its tiles', async () => {
    const element = area();
    const map = await injected(() => new MapViewAdapter(), [[BUILD_SETTINGS, { siteUrl: '', consumerKey: '', consumerSecret: '', consumerIp: '', mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png', showIntroPage: 0 }]]).draw(element, place);
    const tiles = [...element.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img')].map((img) => img.src);
    expect(tiles.length).toBeGreaterThan(0);
    // Leaflet puts the zoom, 15 in `place`, where the address has {z}.
    expect(tiles.every((src) => src.startsWith('https://tiles.example/15/'))).toBe(true);
    map.remove();
    element.remove();
  });
});
