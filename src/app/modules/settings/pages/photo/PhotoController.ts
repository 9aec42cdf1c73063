import { action, makeObservable, observable, runInAction } from 'mobx';

import { crashReporting } from '@/shared/platform/crashReporting';
import { Photo } from '@/shared/repositories/models/photo/Photo';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { mirrorAsJpeg } from '@/shared/ui/elements/upload/photoEdits';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SENDING = 'Enviando foto...';
export const SAVED = 'Informações salvas';
export const NO_PHOTO = 'Por favor, tire uma foto antes de tentar atualizar seu perfil.';
export const LOAD_FAILED = 'Falha de conexão com a internet.';
export const SAVE_REFUSED = 'Falha, tente novamente';
export const NO_STORED_USER = 'Usuário não encontrado.';

export type MirrorPhoto = (file: PickedFile) => Promise<PickedFile>;

type PhotoAnswer = { data?: { me?: { individual?: { photo?: string | null }[] } } };

/** The settings' profile photo: the one on file, a new one taken with the camera, and its save. */
export class PhotoController {
  photoFile: PickedFile | null = null;
  photoImage = new Photo({ isUploading: true });
  openCamera = false;
  isUploading = false;
  isFirstLoading = false;
  isLoading = false;
  /** The photo being prepared: a save waits for it rather than finding no photo yet. */
  private picking: Promise<void> = Promise.resolve();

  constructor(
    private readonly authService: Pick<AuthService, 'getUserInfo'>,
    private readonly accountService: Pick<
      AccountService,
      'getAccountData' | 'updateProfilePicture'
    >,
    private readonly notification: NotificationComponent,
    private readonly mirror: MirrorPhoto = mirrorAsJpeg,
  ) {
    makeObservable(
      this,
      {
        photoFile: observable.ref,
        photoImage: observable.ref,
        openCamera: observable,
        isUploading: observable,
        isFirstLoading: observable,
        isLoading: observable,
        setLoading: action,
      },
      { name: '_PhotoControllerBase' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async getProfilePhoto(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const response = (await this.accountService.getAccountData('photo')) as PhotoAnswer | null;
      const individual = response?.data?.me?.individual;
      if (!individual?.length) throw new Error('no photo in the answer');
      const photo = individual[0].photo;
      if (photo != null) {
        runInAction(() => {
          this.photoImage = new Photo({ ...this.photoImage, filepath: photo });
        });
      }
    } catch (error) {
      crashReporting.captureException(error);
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /**
   * The photo button hands over the camera's photo already mirrored; mirroring it once more
   * stores it the way the camera saw it, so printed text stays readable.
   */
  pickImage(file: PickedFile): Promise<void> {
    this.picking = this.preparePhoto(file);
    return this.picking;
  }

  private async preparePhoto(file: PickedFile): Promise<void> {
    try {
      const edited = await this.mirror(file);
      runInAction(() => {
        this.photoFile = edited;
      });
    } catch (error) {
      this.notification.notifyDanger(String(error));
      this.notification.notifyDanger(error instanceof Error ? (error.stack ?? '') : '');
    }
  }

  /**
   * Uploads the new photo over the profile photo and records its address. Only a stored
   * address is ever recorded, and the success toast only follows a recorded photo. Once
   * recorded the photo is let go, so a second save does not send it again.
   */
  async savePhoto(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    this.notification.notifyInfo(SENDING);
    try {
      const user = await this.authService.getUserInfo();
      await this.picking;
      const file = this.photoFile;
      if (!file) {
        this.notification.notifyDanger(NO_PHOTO);
        return;
      }
      if (!user) throw new Error(NO_STORED_USER);
      const uploaded = await FirebaseUtil.uploadPhoto(file, null, null, user.username, true);
      const answer = await this.accountService.updateProfilePicture(uploaded);
      if (answer !== 'SUCCESS') {
        this.notification.notifyDanger(SAVE_REFUSED);
        return;
      }
      runInAction(() => {
        this.photoImage = uploaded;
        if (this.photoFile === file) this.photoFile = null;
      });
      this.notification.notifySuccess(SAVED);
    } catch (error) {
      this.notification.notifyDanger(failureText(error));
      crashReporting.captureException(error);
    } finally {
      this.setLoading(false);
    }
  }
}
