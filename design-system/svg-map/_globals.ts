import type { MapData } from './_map-data';

declare global {
  interface Window {
    /** Highlights the region of one shape; `map_id` is the map's id without "#". */
    highlightMapPath?: (map_id: string, mapPath: Element) => void;
    /** Applies page data to a map found by the selector `map_id`. */
    loadMapData?: (map_id: string, data: MapData, target?: string) => void;
  }
}

export {};
