/** A browser needs no permission to hand a file to its downloads. */
export async function writeStoragePermission(onGranted?: () => void | Promise<void>): Promise<void> {
  await onGranted?.();
}

export function PermissionEnhance(action: () => void | Promise<void>): Promise<void> {
  return writeStoragePermission(action);
}
