import type { Photo } from '@/shared/repositories/models/photo/Photo';
import type { ServiceMediaService } from '@/shared/repositories/services/media_service/ServiceMediaService';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';

import { FirebaseUtil } from './FirebaseUtil';

/** One file to attach to one service line of the order. */
export type AttachmentJob = { file: PickedFile; serviceId: number };

/** Registers an uploaded file; true once the back end took it. */
export type RecordAttachment = (job: AttachmentJob, uploaded: Photo) => Promise<boolean>;

export type Upload = (file: PickedFile, occurrenceId: number) => Promise<Photo>;

/** Whether the back end already lists the uploaded file on the job's line. */
export type IsRecorded = (job: AttachmentJob, uploaded: Photo) => Promise<boolean>;

/**
 * Uploads the picked files of an order and registers each with the back end, remembering per
 * file what is done: a file already in storage is not uploaded again, and a file already
 * registered on a line is not registered there again. So after a failure, sending the same
 * files once more sends only what is left. One file going to several lines is uploaded once.
 * A record that failed without a clear answer may have been kept all the same: before sending
 * it again, the line's files are read, and a file found there is not recorded twice.
 */
export class AttachmentUploader {
  private readonly uploaded = new Map<string, Photo>();
  private readonly recorded = new Set<string>();
  /** Records that went out and failed: the back end may hold them. */
  private readonly unclear = new Set<string>();

  private readonly record: RecordAttachment;
  private readonly upload: Upload;
  private readonly isRecorded: IsRecorded;

  /** `isRecorded` has no default: without it a lost answer would send a second record. */
  constructor(sides: { record: RecordAttachment; isRecorded: IsRecorded; upload?: Upload }) {
    this.record = sides.record;
    this.isRecorded = sides.isRecorded;
    this.upload = sides.upload ?? ((file, id) => FirebaseUtil.uploadPhotoAttachments(file, id));
  }

  /**
   * Works through `jobs` in order and stops at the first upload that fails or record that is
   * refused. True only when every job is registered.
   */
  async send(occurrenceId: number, jobs: readonly AttachmentJob[]): Promise<boolean> {
    for (const job of jobs) {
      const fileKey = `${occurrenceId}\n${job.file.uri}`;
      const recordKey = `${fileKey}\n${job.serviceId}`;
      if (this.recorded.has(recordKey)) continue;
      try {
        let photo = this.uploaded.get(fileKey);
        if (!photo) {
          photo = await this.upload(job.file, occurrenceId);
          this.uploaded.set(fileKey, photo);
        }
        const kept =
          (this.unclear.has(recordKey) && (await this.isRecorded(job, photo))) ||
          (await this.sendRecord(recordKey, job, photo));
        if (!kept) return false;
        this.unclear.delete(recordKey);
        this.recorded.add(recordKey);
      } catch (error) {
        console.debug(`attachment: ${job.file.name} was not sent: ${String(error)}`);
        return false;
      }
    }
    return true;
  }

  private async sendRecord(key: string, job: AttachmentJob, photo: Photo): Promise<boolean> {
    this.unclear.add(key);
    return this.record(job, photo);
  }

  /** Some record went out without a clear answer, so the back end may list more than was told. */
  get hasUnclearRecords(): boolean {
    return this.unclear.size > 0;
  }

  /** Whether nothing of `jobs` is left to send. */
  isDone(occurrenceId: number, jobs: readonly AttachmentJob[]): boolean {
    return jobs.every((job) =>
      this.recorded.has(`${occurrenceId}\n${job.file.uri}\n${job.serviceId}`),
    );
  }
}

/** Whether the line of `job` lists the uploaded file, read from the line's own files. */
export async function onLine(
  lineFiles: Pick<ServiceMediaService, 'listMedia'>,
  job: AttachmentJob,
  uploaded: Photo,
): Promise<boolean> {
  const medias = (await lineFiles.listMedia(job.serviceId)).items;
  return medias.some((m) => m.filepath === uploaded.filepath);
}

/** Every file for every line, line by line, as the all-lines choice sends them. */
export function jobsFor(
  files: readonly PickedFile[],
  serviceIds: readonly number[],
): AttachmentJob[] {
  return serviceIds.flatMap((serviceId) => files.map((file) => ({ file, serviceId })));
}

/** The part of the name after its last "."; empty when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The size as the selected-files list shows it: KB, or MB from 1024 KB on. */
export function sizeText(bytes: number): string {
  const kb = bytes / 1024;
  const mb = kb / 1024;
  return mb >= 1 ? `${mb.toFixed(2)} MB` : `${kb.toFixed(2)} KB`;
}
