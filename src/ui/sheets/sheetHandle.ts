/** What a caller's reference to a sheet can do. */
export interface SheetHandle {
  show: () => void;
}
