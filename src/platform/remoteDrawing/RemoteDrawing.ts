export interface RemoteDrawingProps {
  /** Full address of the drawing; nothing is drawn without one. */
  uri: string | undefined;
  width: number;
  height: number;
  testID?: string;
}
