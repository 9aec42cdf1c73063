/*
 * Keeps the files of one service line and sends new ones to it. The ids must be set before loading
 * or saving, since both read them from the fields. Saving passes the files to an uploader, which
 * calls back into the media service to register each one and to look for it on the line. The
 * outcome is told by a toast, and the list is then read again after a success, or before the toast
 * when a failure left the records unclear.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Media } from '@/shared/repositories/models/media/Media';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { ServiceMediaService } from '@/shared/repositories/services/media_service/ServiceMediaService';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { AttachmentUploader, onLine } from '@/shared/util/AttachmentUploader';
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { parseId } from '@/shared/util/parseId';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const ATTACH_SUCCESS = 'Arquivos anexados com sucesso';
export const ATTACH_FAIL = 'Não foi possivél anexar os arquivos';

/** The store of one service line's evidence: its files as a grid and the upload of new ones. */
export class AttachmentsServiceController {
  occurrences = new OccurrenceList();
  isLoading = false;
  isFirstLoading = false;
  idService = '';
  occId = '';
  status = '';
  statusFormatted = '';
  medias: Media[] = [];
  occurrence = Occurrence.empty();

  /**
   * One instance serves every save, and `saveFile` asks it about unclear records right after a
   * failed send.
   */
  private readonly uploader: AttachmentUploader;

  constructor(
    private readonly notification: Pick<NotificationComponent, 'notifySuccess' | 'notifyDanger'>,
    readonly mediaService: Pick<ServiceMediaService, 'listMedia' | 'add'> = new ServiceMediaService(
      new AuthService(),
    ),
    uploader?: AttachmentUploader,
  ) {
    // Built in the body because its callbacks need `this`; they read `occId` and `mediaService`
    // when called, not when constructed.
    this.uploader =
      uploader ??
      new AttachmentUploader({
        // The order comes from the current field, but the line comes from the job, which was fixed
        // when the send began.
        record: (job, photo) =>
          this.mediaService.add(
            this.occId,
            photo.filepath,
            photo.name,
            photo.fileType,
            job.serviceId,
          ),
        isRecorded: (job, photo) => onLine(this.mediaService, job, photo),
      });
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        idService: observable,
        occId: observable,
        status: observable,
        statusFormatted: observable,
        medias: observable.ref,
        setIds: action,
      },
      { name: '_AttachmentsServiceController' },
    );
  }

  setIds(occId: string, idService: string): void {
    this.occId = occId;
    this.idService = idService;
  }

  /** A status the app does not know (the page opened by its address alone) offers no upload. */
  get canAttach(): boolean {
    return CheckAllowUtil.allowAttachOccurrence(this.status);
  }

  async init(status?: unknown): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
      // Without a status the earlier one stays, so the reload after a save does not take the
      // upload button away.
      if (typeof status === 'string') {
        this.status = status;
        this.statusFormatted = OccurrenceUtil.convertStatusToRead(status);
      }
    });
    await this.readList();
    runInAction(() => (this.isFirstLoading = false));
  }

  /**
   * Leaves `isFirstLoading` alone, so a refresh during a save keeps the grid on screen under the
   * overlay.
   */
  private async readList(): Promise<void> {
    const list = await this.mediaService.listMedia(this.idService);
    runInAction(() => (this.medias = list.items));
  }

  /**
   * Uploads and registers the files on this line. After a failure the grid is read again when a
   * record may have been kept all the same, so a file the back end holds is not attached twice.
   */
  async saveFile(files: readonly PickedFile[]): Promise<void> {
    // A call made while a save is running is dropped without a toast.
    if (this.isLoading) return;
    const occurrenceId = parseId(this.occId);
    const serviceId = parseId(this.idService);
    runInAction(() => (this.isLoading = true));
    // If either id does not parse, the chain stops before the uploader: nothing is sent, and the
    // failure toast follows.
    const sent =
      occurrenceId !== null &&
      serviceId !== null &&
      (await this.uploader.send(
        occurrenceId,
        files.map((file) => ({ file, serviceId })),
      ));
    // Awaited before the loading flag drops, so the overlay covers the refresh too.
    if (!sent && this.uploader.hasUnclearRecords) await this.readList();
    runInAction(() => (this.isLoading = false));
    if (!sent) {
      this.notification.notifyDanger(ATTACH_FAIL);
      return;
    }
    this.notification.notifySuccess(ATTACH_SUCCESS);
    // Not awaited: the save resolves before the grid has its new files.
    void this.init();
  }
}
