import { Injectable, inject } from '@angular/core';

import { BUILD_SETTINGS, BuildSettings } from '../config/build-settings';

export interface MapPlace {
  latitude: number;
  longitude: number;
  zoom: number;
  /** Plain text of the info window that a tap on the marker opens. */
  label: string;
}

/** A drawn map; `remove` frees it. */
export interface DrawnMap {
  remove(): void;
}

const STYLESHEET_ID = 'leaflet-stylesheet';

/**
 * A key-free road map (Leaflet). Its tiles come from the build setting
 * MAP_TILE_URL; when none load, the marker still stands on a plain background.
 */
@Injectable({ providedIn: 'root' })
export class MapViewAdapter {
  private build = inject<BuildSettings>(BUILD_SETTINGS);


  async draw(element: HTMLElement, place: MapPlace): Promise<DrawnMap> {
    loadStylesheet();
    const L = await leaflet();
    const center: [number, number] = [place.latitude, place.longitude];
    const map = L.map(element, { center, zoom: place.zoom, attributionControl: true });
    map.attributionControl.setPrefix(false);
    if (this.build.mapTileUrl) {
      L.tileLayer(this.build.mapTileUrl, { maxZoom: 19, attribution: '&copy; OpenStreetMap' }).addTo(map);
    }
    const icon = L.divIcon({
      className: 'map-pin',
      html: '<span class="map-pin-drop" aria-hidden="true"></span>',
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -36],
    });
    const marker = L.marker(center, { icon, keyboard: true, title: place.label, alt: place.label }).addTo(map);
    // The popup sets the label as text, never as markup.
    const content = document.createElement('span');
    content.textContent = place.label;
    marker.bindPopup(content);
    return map;
  }
}

type Leaflet = typeof import('leaflet');

/** Leaflet is CommonJS: its namespace comes as the default export of the chunk. */
async function leaflet(): Promise<Leaflet> {
  const module = (await import('leaflet')) as Leaflet & { default?: Leaflet };
  return module.default ?? module;
}

function loadStylesheet(): void {
  if (document.getElementById(STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = 'leaflet.css';
  document.head.appendChild(link);
}
