import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { Media } from '@/shared/repositories/models/media/Media';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { Photo } from '@/shared/repositories/models/photo/Photo';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { pickDocuments, pickPictures } from '@/shared/ui/elements/upload/filePicking';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { AttachmentUploader, jobsFor, type AttachmentJob } from '@/shared/util/AttachmentUploader';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { parseId } from '@/shared/util/parseId';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

export const ATTACH_SUCCESS = 'Arquivos anexados com sucesso';
export const ATTACH_FAIL = 'Não foi possivél anexar os arquivos';
/** The order could not be read at all (no answer). */
export const LOAD_FAIL = 'Encontramos uma falha, tente novamente.';

export type OrderDetailSource = Pick<OccurrenceService, 'getOccurrenceDetail'>;
export type Toasts = Pick<NotificationComponent, 'notifySuccess' | 'notifyDanger'>;

/**
 * What the two upload pages share: the order they attach to, the picked files shown in the
 * selected-files list over the page, and the sending, which a retry resumes where it stopped.
 */
export abstract class FileUploadStore {
  isLoading = false;
  isFirstLoading = false;
  occId = '';
  status = '';
  statusFormatted = '';
  medias: Media[] = [];
  occurrence = Occurrence.empty();
  attachSuccess = ATTACH_SUCCESS;
  attachFail = ATTACH_FAIL;
  /** The files of the selected-files list; null while the list is closed. */
  pickedFiles: PickedFile[] | null = null;
  /** The line the listed files go to; 0 for every line of the order. */
  pickedServiceId = 0;
  /** The kind sheet; it stays open under the selected-files list. */
  kindSheetOpen = false;

  private readonly uploader: AttachmentUploader;

  protected constructor(
    protected readonly occurrenceService: OrderDetailSource,
    protected readonly notification: Toasts,
    uploader?: AttachmentUploader,
    name = '_FileUploadStore',
  ) {
    this.uploader =
      uploader ??
      new AttachmentUploader({
        record: (job, photo) => this.record(job, photo, this.allLines),
        isRecorded: (job, photo) => this.isRecorded(job, photo),
      });
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        occId: observable,
        status: observable,
        statusFormatted: observable,
        occurrence: observable.ref,
        attachSuccess: observable,
        attachFail: observable,
        pickedFiles: observable.ref,
        pickedServiceId: observable,
        kindSheetOpen: observable,
        setKindSheetOpen: action,
        setOccId: action,
        loadSelectedFiles: action,
        closeFileList: action,
      },
      { name },
    );
  }

  private allLines = false;

  /** Registers one uploaded file on its line. */
  protected abstract record(job: AttachmentJob, photo: Photo, allLines: boolean): Promise<boolean>;

  /** Whether the back end lists the uploaded file on its line already. */
  protected abstract isRecorded(job: AttachmentJob, photo: Photo): Promise<boolean>;

  setOccId(value: string): void {
    this.occId = value;
  }

  setKindSheetOpen(value: boolean): void {
    this.kindSheetOpen = value;
  }

  /**
   * Opens the picker of `kind`, several files at once; a cancelled picker changes nothing, and a
   * file that is empty or of another kind is left out with a toast that names it.
   */
  async pickFiles(kind: string, serviceId: number): Promise<void> {
    let files: PickedFile[] | null = null;
    const refuse = (text: string) => this.notification.notifyDanger(text);
    try {
      files =
        kind === 'Documento' ? await pickDocuments(true, refuse) : await pickPictures(true, refuse);
    } catch (error) {
      console.warn('attachments: the picker failed', error);
    }
    if (files) this.loadSelectedFiles(files, serviceId);
  }

  loadSelectedFiles(files: PickedFile[], serviceId: number): void {
    if (files.length === 0) return;
    this.pickedFiles = files;
    this.pickedServiceId = serviceId;
  }

  closeFileList(): void {
    this.pickedFiles = null;
  }

  /** The order, or null when it could not be asked for (a refusal already gave its toast). */
  private async loadOrder(): Promise<Occurrence | null> {
    try {
      const occurrence = await OccurrenceUtil.occurrenceDetail(
        this.occId,
        this.occurrenceService,
        this.notification,
      );
      runInAction(() => (this.occurrence = occurrence));
      return occurrence;
    } catch (error) {
      console.debug(`attachments: the order did not load: ${String(error)}`);
      return null;
    }
  }

  async init(): Promise<void> {
    runInAction(() => (this.isFirstLoading = true));
    const occurrence = await this.loadOrder();
    if (!occurrence) this.notification.notifyDanger(LOAD_FAIL);
    runInAction(() => {
      const status = occurrence?.status ?? '';
      this.statusFormatted = status ? OccurrenceUtil.convertStatusToRead(status) : '';
      this.status = status;
      this.isFirstLoading = false;
    });
  }

  /**
   * Sends the files to the line `serviceId`, or to every line of the reloaded order for 0, then
   * opens the order detail. A failure keeps the list open; sending again sends only what is left.
   */
  async saveFile(files: readonly PickedFile[], serviceId: number): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    let sent = false;
    const occurrenceId = parseId(this.occId);
    const occurrence = await this.loadOrder();
    if (occurrence && occurrence.id !== 0 && occurrenceId !== null && serviceId >= 0) {
      const lines = serviceId === 0 ? occurrence.services.map((line) => line.id) : [serviceId];
      this.allLines = serviceId === 0;
      // Nothing to attach to is no success.
      sent = lines.length > 0 && (await this.uploader.send(occurrenceId, jobsFor(files, lines)));
    }
    runInAction(() => (this.isLoading = false));
    if (!sent) {
      this.notification.notifyDanger(this.attachFail);
      return;
    }
    this.notification.notifySuccess(this.attachSuccess);
    Modular.to.navigate(occurrenceRoutes.detail.path({ id: this.occId }));
  }
}
