/** A page cannot open the browser's site settings: the user changes them in the browser itself. */
export async function canOpenAppSettings(): Promise<boolean> {
  return false;
}

export async function openAppSettingsAndReturn(): Promise<boolean> {
  return false;
}
