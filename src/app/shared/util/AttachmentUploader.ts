import type { Photo } from '@/shared/repositories/models/photo/Photo';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';

import { FirebaseUtil } from './FirebaseUtil';

/** One file to attach to one service line of the order. */
export type AttachmentJob = { file: PickedFile; serviceId: number };

/** Registers an uploaded file; true once the back end took it. */
export type RecordAttachment = (job: AttachmentJob, uploaded: Photo) => Promise<boolean>;

export type Upload = (file: PickedFile, occurrenceId: number) => Promise<Photo>;

/**
 * Uploads the picked files of an order and registers each with the back end, remembering per
 * file what is done: a file already in storage is not uploaded again, and a file already
 * registered on a line is not registered there again. So after a failure, sending the same
 * files once more sends only what is left. One file going to several lines is uploaded once.
 */
export class AttachmentUploader {
  private readonly uploaded = new Map<string, Photo>();
  private readonly recorded = new Set<string>();

  constructor(
    private readonly record: RecordAttachment,
    private readonly upload: Upload = (file, id) => FirebaseUtil.uploadPhotoAttachments(file, id),
  ) {}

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
        if (!(await this.record(job, photo))) return false;
        this.recorded.add(recordKey);
      } catch (error) {
        console.debug(`attachment: ${job.file.name} was not sent: ${String(error)}`);
        return false;
      }
    }
    return true;
  }

  /** Whether nothing of `jobs` is left to send. */
  isDone(occurrenceId: number, jobs: readonly AttachmentJob[]): boolean {
    return jobs.every((job) =>
      this.recorded.has(`${occurrenceId}\n${job.file.uri}\n${job.serviceId}`),
    );
  }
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
