import { action, makeObservable, observable } from 'mobx';
import { Linking, Platform } from 'react-native';

import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import type { Photo } from '@/shared/repositories/models/photo/Photo';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { ServiceMediaService } from '@/shared/repositories/services/media_service/ServiceMediaService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import {
  extensionOf,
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
    readonly mediaService: Pick<ServiceMediaService, 'add'> = new ServiceMediaService(
      new AuthService(),
    ),
    uploader?: AttachmentUploader,
  ) {
    super(occurrenceService, notification, uploader, '_AttachmentsServiceUploadController');
    makeObservable(this, { idService: observable, setIdService: action });
  }

  setIdService(value: string): void {
    this.idService = value;
  }

  /** Shows a picked file with what the device opens it with. */
  async viewFile(file: PickedFile): Promise<void> {
    try {
      if (Platform.OS === 'web') globalThis.open?.(file.uri, '_blank', 'noopener');
      else await Linking.openURL(file.uri);
    } catch (error) {
      console.debug(`attachments: the file did not open: ${String(error)}`);
    }
  }

  protected record(job: AttachmentJob, photo: Photo): Promise<boolean> {
    return this.mediaService.add(
      this.occId,
      photo.filepath,
      job.file.name,
      extensionOf(job.file.name),
      job.serviceId,
    );
  }
}
