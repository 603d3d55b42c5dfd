export interface MapItem {
  /** Class name carried by the shapes of one region. */
  selector: string;
  /** Text for the shape's title element. */
  title: string;
  /** Text for each shape's style attribute. */
  style: string;
  /** Address opened on a tap. */
  url?: string;
  /** Script text for the shape's click-handler attribute. */
  action?: string;
}

export interface MapData {
  style: string;
  display: boolean;
  items: MapItem[];
}
