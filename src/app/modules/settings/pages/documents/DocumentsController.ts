/*
 * Keeps one slot per document kind with its image, the picked file and the status text.
 * getDocuments fills slots from the service, pickImage puts a local file in, and saveDocuments
 * uploads and registers it, lets it go and then loads again. A slot's file marks work not yet
 * sent: loading leaves such a slot alone and saving handles no other. Errors go to crash
 * reporting; only a save shows a toast.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { crashReporting } from '@/shared/platform/crashReporting';
import { Photo } from '@/shared/repositories/models/photo/Photo';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { TypeFile } from '@/shared/ui/elements/upload/TypeFile';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVED = 'Informações salvas';
export const UPLOAD_FAILED = 'Encontramos uma falha, tente novamente 1.';
export const PENDING = 'PENDENTE';
export const IN_VALIDATION = 'EM VALIDAÇÃO';

export { TypeFile };

/**
 * The description a document is registered under, and the text by which a loaded one finds its
 * slot, so both directions depend on this table.
 */
export const KIND: Record<TypeFile, string> = {
  [TypeFile.FRONT]: 'ID_FRONT',
  [TypeFile.BACK]: 'ID_BACK',
  [TypeFile.RESIDENCE]: 'RESIDENCE',
};

const STATUS: Record<string, string> = {
  APPROVED: 'APROVADO',
  REJECTED: 'RECUSADO',
  VALIDATION: IN_VALIDATION,
};

export const statusOf = (approved: string | null | undefined) => STATUS[approved ?? ''] ?? PENDING;

type Slot = { image: Photo; file: PickedFile | null; status: string };
/**
 * A function rather than a constant, so that no two slots share a Photo.
 */
const emptySlot = (): Slot => ({ image: new Photo(), file: null, status: PENDING });

export type UploadDocument = (file: PickedFile, username: string) => Promise<Photo>;

/** The identity document's two sides and the proof of residence, each uploaded and registered. */
export class DocumentsController {
  isFirstLoading = true;
  isLoading = false;
  slots: Record<TypeFile, Slot> = {
    [TypeFile.FRONT]: emptySlot(),
    [TypeFile.BACK]: emptySlot(),
    [TypeFile.RESIDENCE]: emptySlot(),
  };

  constructor(
    private readonly authService: Pick<AuthService, 'getUserInfo'>,
    private readonly accountService: Pick<AccountService, 'addDocument' | 'getDocuments'>,
    private readonly notification: NotificationComponent,
    private readonly upload: UploadDocument = (file, username) =>
      FirebaseUtil.uploadPhoto(file, null, null, username, false),
  ) {
    makeObservable(
      this,
      { isFirstLoading: observable, isLoading: observable, slots: observable.ref },
      { name: '_DocumentsController' },
    );
  }

  private setSlot(type: TypeFile, slot: Slot) {
    // slots is observed by reference, so a slot written in place would go unnoticed; the copy
    // replaces the whole record. Callers wrap this in runInAction.
    this.slots = { ...this.slots, [type]: slot };
  }

  async getDocuments(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const list = await this.accountService.getDocuments();
      runInAction(() => {
        for (const doc of list.items) {
          // Object.keys returns strings whatever the enum's values are, hence the cast; the result
          // serves only as a property key.
          const type = (Object.keys(KIND) as unknown as TypeFile[]).find(
            (t) => KIND[t] === doc.description,
          );
          if (type == null) continue;
          // A file picked and not yet registered stays until it is sent.
          const current = this.slots[type];
          if (current.file) continue;
          // Documents are written in list order, so the last one of a kind wins.
          this.setSlot(type, { image: doc, file: null, status: statusOf(doc.approved) });
        }
      });
    } catch (error) {
      crashReporting.captureException(error);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  pickImage(file: PickedFile, type: TypeFile): void {
    // "verso.jpg" gives ".jpg" and "a.b.png" gives ".png"; a name with no dot gives an empty type.
    const dot = file.name.lastIndexOf('.');
    const image = new Photo({
      filepath: file.uri,
      fileType: dot < 0 ? '' : file.name.slice(dot),
      description: KIND[type],
    });
    runInAction(() => this.setSlot(type, { image, file, status: IN_VALIDATION }));
  }

  /**
   * Uploads and registers each picked file. A slot whose upload or registration fails goes back
   * to pending; a registered one lets its file go, so a second save does not send it again.
   */
  async saveDocuments(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let failed = false;
    // A failed read becomes null here and is thrown inside the loop, so each picked slot is reset
    // and the loading flag still clears; with nothing picked it does not matter.
    const user = await this.authService.getUserInfo().catch(() => null);
    for (const type of [TypeFile.FRONT, TypeFile.BACK, TypeFile.RESIDENCE]) {
      const slot = this.slots[type];
      if (!slot.file) continue;
      try {
        if (!user) throw new Error('no stored user');
        const photo = await this.upload(slot.file, user.username);
        photo.description = KIND[type];
        const result = await this.accountService.addDocument(photo);
        // addDocument reports a refusal by its result, so it is turned into an error to share the
        // path of a failed upload.
        if (result !== 'SUCCESS') throw new Error(`document refused: ${result}`);
        runInAction(() => this.setSlot(type, { image: photo, file: null, status: IN_VALIDATION }));
      } catch (error) {
        // The loop goes on, so one failure does not hold back the other slots, yet a single one is
        // enough for the failure toast.
        failed = true;
        crashReporting.captureException(error);
        runInAction(() => this.setSlot(type, emptySlot()));
      }
    }
    runInAction(() => {
      this.isLoading = false;
    });
    if (failed) this.notification.notifyDanger(UPLOAD_FAILED);
    else this.notification.notifySuccess(SAVED);
    // Not awaited: it catches its own load errors, and the save does not wait for it. It also
    // turns isFirstLoading on again.
    void this.getDocuments();
  }
}
