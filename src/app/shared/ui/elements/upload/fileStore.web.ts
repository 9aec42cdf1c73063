// A browser cannot write over the file a picker or the camera gave: the edited copy (a blob
// address) stands for it, and an unchanged photo stays at its own address.

export async function writeOver(_target: string, source: string): Promise<string> {
  return source;
}

export async function rewriteInPlace(uri: string): Promise<string> {
  return uri;
}

export function newTemporaryPhotoPath(): string | null {
  return null;
}
