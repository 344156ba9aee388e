/** The permissions the photo sheet needs before it opens a picker. */
export async function ensureCameraPermission(_text: string): Promise<boolean> {
  return true;
}

export async function ensureStoragePermission(_text: string): Promise<boolean> {
  return true;
}
