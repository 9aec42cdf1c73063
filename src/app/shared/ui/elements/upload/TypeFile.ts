/** The identity-document slots of the documents page: front, back, proof of residence. */
export enum TypeFile {
  FRONT,
  BACK,
  RESIDENCE,
}
