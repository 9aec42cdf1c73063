import { File } from 'expo-file-system';

/** The bytes of a file on the phone. */
export async function readLocalFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return new File(uri).bytes();
}
