/*
 * Holds the values of a form with several kinds of field and sends its photo. The change handlers
 * copy each input into observable state, and submit passes the photo to the upload function, then
 * records either the resulting address or the failure text.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { Option } from '@/shared/ui/elements/pickers/Option';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';

/** Stores the photo and answers where it can be downloaded. */
export type UploadPhoto = (file: PickedFile) => Promise<string>;

/** The seeded order the browser test's photo is filed under. */
export const ROAD_ORDER_ID = 1011;

/**
 * The default upload files the photo under the fixed order and keeps only the file path from the
 * answer.
 */
const uploadToOrder: UploadPhoto = async (file) =>
  (await FirebaseUtil.uploadPhoto(file, ROAD_ORDER_ID)).filepath;

export class FormRoadController {
  cpf = '';
  phone = '';
  zipcode = '';
  price = '';
  equipment: Option | null = null;
  initialDate = '';
  finalDate = '';
  photo: PickedFile | null = null;
  isLoading = false;
  photoUrl = '';
  failure = '';

  constructor(private readonly upload: UploadPhoto = uploadToOrder) {
    // The upload function is a dependency, not state, so it stays out of MobX; being private, it
    // has to be named in the type argument.
    makeAutoObservable<this, 'upload'>(this, { upload: false });
  }

  onChangedCpf(text: string) {
    this.cpf = text;
  }
  onChangedPhone(text: string) {
    this.phone = text;
  }
  onChangedZipcode(text: string) {
    this.zipcode = text;
  }
  onChangedPrice(text: string) {
    this.price = text;
  }
  onSelectEquipment(option: Option) {
    this.equipment = option;
  }
  setDate(text: string, kind: 'initial' | 'final') {
    if (kind === 'initial') this.initialDate = text;
    else this.finalDate = text;
  }
  onLoadPhoto(file: PickedFile) {
    this.photo = file;
  }

  /** Sends the photo; the form's own checks ran before. */
  async submit(): Promise<void> {
    // Without a photo nothing happens, and a second call during an upload is dropped, so one press
    // too many sends no duplicate.
    if (!this.photo || this.isLoading) return;
    this.isLoading = true;
    this.failure = '';
    try {
      const url = await this.upload(this.photo);
      // Code after an await no longer runs inside the action, so each later change of state needs
      // its own runInAction.
      runInAction(() => {
        this.photoUrl = url;
      });
    } catch (error) {
      runInAction(() => {
        this.failure = error instanceof Error ? error.message : String(error);
      });
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would block every later
      // submit.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
