import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { Media } from '@/shared/repositories/models/media/Media';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceMediaService } from '@/shared/repositories/services/media/OccurrenceMediaService';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** The statuses in which files may still be added to the order. */
const ATTACHING = ['ON_SERVICE', 'ACCEPTED', 'GOING', 'AWAITING_VALIDATION'];

/**
 * One record per name, the first of each; a record without a name is a file of its own, so
 * each of those stays.
 */
export function uniqueByName(medias: readonly Media[]): Media[] {
  const seen = new Set<string>();
  return medias.filter((media) => {
    if (!media.name) return true;
    if (seen.has(media.name)) return false;
    seen.add(media.name);
    return true;
  });
}

/** The store of the order's attachments page: every file of every line, one card per name. */
export class AttachmentsController {
  occurrences = new OccurrenceList();
  occurrence = Occurrence.empty();
  isLoading = false;
  isFirstLoading = false;
  occId = '';
  status = '';
  statusFormatted = '';
  medias: Media[] = [];
  uniquelist: Media[] = [];

  constructor(
    readonly mediaService: Pick<OccurrenceMediaService, 'listMedia'> = new OccurrenceMediaService(
      new AuthService(),
    ),
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        occId: observable,
        status: observable,
        statusFormatted: observable,
        medias: observable.ref,
        uniquelist: observable.ref,
        setOccId: action,
      },
      { name: '_AttachmentsController' },
    );
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  get canAttach(): boolean {
    return ATTACHING.includes(this.status);
  }

  /** Opens the upload for the order and reloads the files once it is gone. */
  async addAttachment(): Promise<void> {
    await Modular.to.push(occurrenceRoutes.attachmentsUpload.path({ id: this.occId }));
    await this.init();
  }

  /** Loads the files; `status` is the order's status name the page was opened with. */
  async init(status?: unknown): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
      if (typeof status === 'string') {
        this.status = status;
        this.statusFormatted = OccurrenceUtil.convertStatusToRead(status);
      }
    });
    const list = await this.mediaService.listMedia(this.occId);
    runInAction(() => {
      this.medias = list.items;
      this.uniquelist = uniqueByName(list.items);
      this.isFirstLoading = false;
    });
  }
}
