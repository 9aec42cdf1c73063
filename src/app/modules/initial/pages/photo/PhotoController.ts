/*
 * Holds the observable state of the profile-photo step and carries a picked file through upload,
 * account update and navigation. pickImage stores the file; savePhoto goes through a one-at-a-time
 * guard into save, which looks up the stored user, uploads the file under that username and hands
 * the resulting address to the account service. Only the answer 'SUCCESS' leads on to the skills
 * step. Each outcome clears isLoading before its toast, so the overlay does not stay up behind the
 * message.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { crashReporting } from '@/shared/platform/crashReporting';
import { Photo } from '@/shared/repositories/models/photo/Photo';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { OneAtATime } from '@/shared/util/OneAtATime';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { initialRoutes } from '@/shared/routes/initialRoutes';

export const NO_PHOTO = 'Adicione uma foto!';
export const SAVED = 'Informações salvas';
export const SAVE_REFUSED = 'Encontramos uma falha, tente novamente.';
export const NO_STORED_USER = 'Usuário não encontrado.';

/** The profile-photo step's store: the picked photo, its upload and the next step. */
export class PhotoController {
  photoFile: PickedFile | null = null;
  photoImage = new Photo({ isUploading: true });
  openCamera = false;
  isUploading = false;
  isFirstLoading = false;
  isLoading = false;
  private readonly saving = new OneAtATime();

  constructor(
    private readonly authService: Pick<AuthService, 'getUserInfo'>,
    private readonly accountService: Pick<AccountService, 'updateProfilePicture'>,
    private readonly notifications: NotificationComponent,
  ) {
    // observable.ref tracks only the replacement of photoFile and photoImage, so changing a field
    // inside either object would redraw nothing; assign a new object instead.
    makeObservable(
      this,
      {
        photoFile: observable.ref,
        photoImage: observable.ref,
        openCamera: observable,
        isUploading: observable,
        isFirstLoading: observable,
        isLoading: observable,
        pickImage: action,
        setOpenCamera: action,
        setLoading: action,
      },
      { name: '_PhotoControllerBase' },
    );
  }

  /** A new pick replaces the last one; only the last is uploaded. */
  pickImage(file: PickedFile): void {
    // Both fields change inside one action, so observers never see the new image paired with the
    // old file.
    this.photoImage = new Photo({ filepath: file.uri, isUploading: true });
    this.photoFile = file;
  }

  setOpenCamera(value: boolean): boolean {
    this.openCamera = value;
    return value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Uploads the photo as the technician's profile photo, on every platform, and records its
   * download address. A failed upload fails the step, so no device path is ever recorded. A tap
   * while the last one saves does nothing.
   */
  async savePhoto(): Promise<void> {
    // Calling save directly would bypass this guard and could upload the same photo twice.
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    this.setLoading(true);
    // Read before the first await, so a photo picked while a save is running does not change what
    // that save uploads.
    const file = this.photoFile;
    if (!file) {
      this.setLoading(false);
      this.notifications.notifyDanger(NO_PHOTO);
      return;
    }
    try {
      const user = await this.authService.getUserInfo();
      // Thrown rather than notified here, so a missing user takes the catch path and gets both a
      // toast and a crash report.
      if (!user) throw new Error(NO_STORED_USER);
      const uploaded = await FirebaseUtil.uploadPhoto(file, null, null, user.username, true);
      const answer = await this.accountService.updateProfilePicture(uploaded);
      this.setLoading(false);
      // A refusal is an answer, not an exception: it shows a toast, goes unreported and keeps
      // photoFile for another try.
      if (answer !== 'SUCCESS') {
        this.notifications.notifyDanger(SAVE_REFUSED);
        return;
      }
      this.notifications.notifySuccess(SAVED);
      Modular.to.navigate(initialRoutes.skills.path);
    } catch (error) {
      this.setLoading(false);
      this.notifications.notifyDanger(failureText(error));
      crashReporting.captureException(error);
    }
  }
}
