export interface PicturePickProps {
  onCode: (code: string) => void;
}

/** The phones read codes with their camera; they offer no picture instead. */
export function PicturePick(_props: PicturePickProps) {
  return null;
}
