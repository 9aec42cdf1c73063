/*
 * Uploads files to one service line and lets the user look at a picked file first. Picking,
 * sending and the state of the selection come from the base store; this class supplies the two
 * steps that depend on the media service, registering a stored file and checking whether the line
 * already holds it. Opening a file is separate from the upload and ends in a toast when it fails.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { openLocalFile } from '@/shared/platform/viewer';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import type { Photo } from '@/shared/repositories/models/photo/Photo';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { ServiceMediaService } from '@/shared/repositories/services/media_service/ServiceMediaService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import {
  extensionOf,
  onLine,
  type AttachmentUploader,
  type AttachmentJob,
} from '@/shared/util/AttachmentUploader';

import {
  FileUploadStore,
  type OrderDetailSource,
  type Toasts,
} from '../attachments_upload/FileUploadStore';

/** The upload of files to one service line, reached by its address. */
export class AttachmentsServiceUploadController extends FileUploadStore {
  idService = '';

  constructor(
    notification: Toasts,
    occurrenceService: OrderDetailSource = new OccurrenceService(new AuthService()),
    readonly mediaService: Pick<ServiceMediaService, 'add' | 'listMedia'> = new ServiceMediaService(
      new AuthService(),
    ),
    uploader?: AttachmentUploader,
  ) {
    super(occurrenceService, notification, uploader, '_AttachmentsServiceUploadController');
    // Covers only the members added here; the base constructor has already run with the store's
    // name.
    makeObservable(this, { idService: observable, setIdService: action });
  }

  setIdService(value: string): void {
    this.idService = value;
  }

  /** Shows a picked file in the app the device opens its type with. */
  async viewFile(file: PickedFile): Promise<void> {
    // The page does not wait for this call, so a failure has to be handled here or it would end as
    // an unhandled rejection.
    try {
      await openLocalFile(file);
    } catch (error) {
      // The code says why (no app for the type, a file gone); the path stays out of the log.
      console.debug(`attachments: the file did not open (${errorCode(error)})`);
      this.notification.notifyDanger(
        AppLocalizations.text(
          'Não foi possível abrir o arquivo. Verifique se há um aplicativo que abra este tipo de arquivo.',
          'The file could not be opened. Check that an app that opens this type of file is installed.',
        ),
      );
    }
  }

  /**
   * The name and extension come from the picked file, while the address comes from the stored
   * photo. No description is passed.
   */
  protected record(job: AttachmentJob, photo: Photo): Promise<boolean> {
    return this.mediaService.add(
      this.occId,
      photo.filepath,
      job.file.name,
      extensionOf(job.file.name),
      job.serviceId,
    );
  }

  protected isRecorded(job: AttachmentJob, photo: Photo): Promise<boolean> {
    return onLine(this.mediaService, job, photo);
  }
}

/**
 * Accepts anything that can be thrown. A string `code` wins, such as 'ERR_UNEXPECTED'; an error
 * without one gives its class name, such as 'TypeError'; null or a plain string gives 'unknown'.
 * The message is never used, as it may contain the path.
 */
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.name : 'unknown';
}
