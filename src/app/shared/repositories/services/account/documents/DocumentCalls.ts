import { isJsonObject } from '@/shared/repositories/models/json/Json';
import type { Photo } from '@/shared/repositories/models/photo/Photo';
import { PhotoList } from '@/shared/repositories/models/photo/PhotoList';
import { User } from '@/shared/repositories/models/user/User';

import { answerOf, orOnFailure, wholeNumber, type ServiceAnswer } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The technician's documents and profile picture. */
export function DocumentCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class DocumentCalls extends base {
    /** The documents of the first individual record; never fails. */
    async getDocuments(): Promise<PhotoList> {
      return orOnFailure(async () => {
        const me = await this.me(Q.GET_DOCUMENTS);
        const documents = me ? User.fromJson(me, '$.data.me').individual?.[0]?.documents : null;
        return new PhotoList(documents ?? []);
      }, new PhotoList());
    }

    /**
     * "SUCCESS", the refusal code, or "error" without a result. A size that is not a whole
     * number fails before anything is sent; a failed request reaches the caller, which should
     * catch it even when it does not wait.
     */
    async addDocument(document: Photo): Promise<string> {
      const data = {
        name: document.name,
        description: document.description,
        filepath: document.filepath,
        file_type: document.fileType,
        firebase_ref: document.firebaseRef,
        size: wholeNumber(document.size, 'document size'),
      };
      const answer = answerOf(await this.send(Q.ADD_DOCUMENT, { data }), 'addDocument');
      // A result that holds no document kept nothing.
      if (answer.kind === 'result' && !isJsonObject(answer.result.document)) return 'error';
      return resultText(answer);
    }

    /** Stores the uploaded photo's download address: "SUCCESS", the refusal code or "error". */
    async updateProfilePicture(photo: Photo): Promise<string> {
      const response = await this.send(Q.UPDATE_PROFILE_PICTURE, {
        data: { photo: photo.filepath },
      });
      return resultText(answerOf(response, 'updateData'));
    }
  }
  return DocumentCalls;
}

function resultText(answer: ServiceAnswer): string {
  if (answer.kind === 'refused') return answer.refusal.code ?? 'error';
  return answer.kind === 'result' ? 'SUCCESS' : 'error';
}
