/** `AskForFineLocation` 2 offers a way past the step without saving. */
export function isLocationSkippable(setting: unknown): boolean {
  return Number(setting) === 2;
}
