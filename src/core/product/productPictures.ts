/**
 * The product screen's picture list after an option change: option pictures
 * in front of (or in place of) the product's own, and options whose members
 * stack their pictures over the product's, composed into one picture per
 * position. Pure: the composing itself is the caller's.
 */
import type { ProductOption } from './productRecords';

export interface SliderPicture {
  ImageUrl: string;
  WHRatio: number;
}

/** Option types whose chosen members bring pictures of their own. */
export const PICTURE_OPTION_TYPES: readonly number[] = [1, 2, 3, 10, 11, 12, 13, 14, 15];

/**
 * The chosen members' pictures, each member's in front of those gathered
 * before it, and whether one of them replaces the product's pictures.
 */
export function gatherOptionPictures(options: readonly ProductOption[]): { pictures: SliderPicture[]; replace: boolean } {
  let pictures: SliderPicture[] = [];
  let replace = false;
  for (const option of options) {
    if (!PICTURE_OPTION_TYPES.includes(option.Type.Id)) continue;
    for (const member of option.Members) {
      if (!member.isSelected) continue;
      pictures = [...member.Images, ...pictures];
      if (member.IsReplaceableImages && member.Images.length > 0) replace = true;
    }
  }
  return { pictures, replace };
}

/** The layers over the base: one per chosen member of each stacking option, in list order. */
export function stackedLayers(options: readonly ProductOption[]): SliderPicture[][] {
  return options
    .filter((option) => option.IsStackedImages)
    .flatMap((option) => option.Members.filter((member) => member.isSelected).map((member) => member.Images));
}

/** The picture query of a composed layer, with the configuration's values as they are. */
export function stackQuery(settings: { ShowOriginalImage: unknown; ImageScalingType: unknown; PadScalingColor: unknown }): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    `?size=720&wide=true&keepOriginalSize=${text(settings.ShowOriginalImage)}` +
    `&ImageScalingType=${text(settings.ImageScalingType)}&PadScalingColor=${text(settings.PadScalingColor)}&webp=true`
  );
}

export type PicturePlan =
  | { stacked: false; pictures: SliderPicture[] }
  /** `first` is shown as it is; each entry of `compose` becomes one composed picture, in order. */
  | { stacked: true; first: SliderPicture; compose: { addresses: string[]; WHRatio: number }[] };

/**
 * What the slider shows after a refresh. `base` is the product's pictures
 * (none when a choice replaces them), `optionPictures` the chosen members'
 * pictures gathered before the request, `layers` the stacked members' of the
 * reply. With stacked layers, position i is the base picture after the
 * first under every layer's picture i; the first base picture stays alone.
 * A choice that replaces the pictures and stacks a member leaves no base to
 * compose on: the option pictures are shown unstacked.
 */
export function planPictures(base: readonly SliderPicture[], optionPictures: readonly SliderPicture[], layers: readonly SliderPicture[][], query: string): PicturePlan {
  if (layers.length === 0 || base.length === 0) return { stacked: false, pictures: [...base, ...optionPictures] };
  const baseLayer = base.length >= 2 ? base.slice(1) : [...base];
  const all = [baseLayer, ...layers];
  const compose: { addresses: string[]; WHRatio: number }[] = [];
  for (let index = 0; index <= base.length - 2; index += 1) {
    const addresses = all.flatMap((layer) => (layer[index] ? [layer[index].ImageUrl + query] : []));
    compose.push({ addresses, WHRatio: base[index].WHRatio });
  }
  return { stacked: true, first: { ImageUrl: base[0].ImageUrl + query, WHRatio: base[0].WHRatio }, compose };
}
