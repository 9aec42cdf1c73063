/** The bytes behind a blob: or data: address that a browser picker gave. */
export async function readLocalFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The picked file could not be read (status ${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}
