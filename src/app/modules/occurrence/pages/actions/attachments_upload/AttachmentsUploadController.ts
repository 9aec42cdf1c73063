/*
 * Supplies the two back-end steps that the base store's uploader calls during a send: registering
 * an uploaded file on an order line, and finding out whether it is registered there already.
 * Loading the order, picking files and sending stay in the base class. Both steps read the
 * inherited occId, so setOccId has to run before a send.
 */
import { action, makeObservable } from 'mobx';

import type { Photo } from '@/shared/repositories/models/photo/Photo';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import {
  ALL_SERVICES,
  OccurrenceMediaService,
} from '@/shared/repositories/services/media/OccurrenceMediaService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import {
  extensionOf,
  type AttachmentUploader,
  type AttachmentJob,
} from '@/shared/util/AttachmentUploader';

import {
  ATTACH_FAIL,
  ATTACH_SUCCESS,
  FileUploadStore,
  type OrderDetailSource,
  type Toasts,
} from './FileUploadStore';

/** The upload of files to one line of the order, or to all of them at once. */
export class AttachmentsUploadController extends FileUploadStore {
  /** The number of service lines of the loaded order. */
  get servicesCount(): number {
    return this.occurrence.services.length;
  }

  constructor(
    notification: Toasts,
    occurrenceService: OrderDetailSource = new OccurrenceService(new AuthService()),
    readonly mediaService: Pick<
      OccurrenceMediaService,
      'add' | 'listMedia'
    > = new OccurrenceMediaService(new AuthService()),
    uploader?: AttachmentUploader,
  ) {
    // The base constructor only stores closures over record and isRecorded. That matters because
    // mediaService is assigned after super returns, and a call made during super would find it
    // undefined.
    super(occurrenceService, notification, uploader, '_AttachmentsUploadController');
    makeObservable(this, { loadMessages: action });
  }

  loadMessages(): void {
    this.attachSuccess = ATTACH_SUCCESS;
    this.attachFail = ATTACH_FAIL;
  }

  protected record(job: AttachmentJob, photo: Photo, allLines: boolean): Promise<boolean> {
    return this.mediaService.add(
      this.occId,
      photo.filepath,
      job.file.name,
      extensionOf(job.file.name),
      job.serviceId,
      allLines ? ALL_SERVICES : '',
    );
  }

  protected async isRecorded(job: AttachmentJob, photo: Photo): Promise<boolean> {
    const medias = (await this.mediaService.listMedia(this.occId)).items;
    return medias.some(
      (m) => m.occurrencesServiceId === job.serviceId && m.filepath === photo.filepath,
    );
  }
}
