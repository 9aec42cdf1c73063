/*
 * Runs the uploader against an in-memory storage and back end that fail on request, and compares
 * what each of them received. The first table sends once and checks where the work stops; the
 * second sends the same jobs again through the same uploader, whose memory of finished work is
 * what keeps files and records from going out twice. The size text is checked on its own at the
 * end.
 */
import { Photo } from '@/shared/repositories/models/photo/Photo';

import { AttachmentUploader, jobsFor, sizeText, type AttachmentJob } from './AttachmentUploader';

const a = { uri: 'file:///a.jpg', name: 'a.jpg' };
const b = { uri: 'file:///b.pdf', name: 'b.pdf' };

/**
 * A storage and a back end that fail where the case says, and record what they were sent; a
 * record in `lose` is kept but answered as a failure.
 */
function fakes(failUpload: string[] = [], refuse: string[] = [], lose: string[] = []) {
  // Only uploads that succeeded are listed, so a file appearing twice would mean it was stored
  // twice.
  const uploads: string[] = [];
  const records: string[] = [];
  const uploader = new AttachmentUploader({
    record: async (job: AttachmentJob, photo: Photo) => {
      const key = `${job.file.name}@${job.serviceId}`;
      if (refuse.includes(key)) {
        // Each listed failure is used up when it happens, so the same job goes through on the next
        // `send`. This empties the array the case passed in.
        refuse.splice(refuse.indexOf(key), 1);
        return false;
      }
      // Kept before the `lose` check on purpose: the back end then holds a record that the
      // uploader was told had failed.
      records.push(`${key}=${photo.filepath}`);
      if (lose.includes(key)) {
        lose.splice(lose.indexOf(key), 1);
        return false;
      }
      return true;
    },
    upload: async (file, occurrenceId) => {
      if (failUpload.includes(file.name)) {
        failUpload.splice(failUpload.indexOf(file.name), 1);
        // An upload fails by throwing and a record by answering false; `send` turns both into
        // false.
        throw new Error('retry-limit-exceeded');
      }
      uploads.push(file.name);
      return new Photo({ filepath: `https://s/${occurrenceId}/${file.name}`, isUploading: false });
    },
    // Matches name, line and stored address together, the same text that `record` keeps.
    isRecorded: async (job, photo) =>
      records.includes(`${job.file.name}@${job.serviceId}=${photo.filepath}`),
  });
  return { uploader, uploads, records };
}

describe('sending attachments', () => {
  test.each([
    {
      case: 'all succeed, a file for two lines is uploaded once',
      failUpload: [],
      refuse: [],
      first: true,
      uploads: ['a.jpg', 'b.pdf'],
      records: ['a.jpg@1', 'b.pdf@1', 'a.jpg@2', 'b.pdf@2'],
    },
    {
      case: 'an upload fails: the files after it are not sent',
      failUpload: ['b.pdf'],
      refuse: [],
      first: false,
      uploads: ['a.jpg'],
      records: ['a.jpg@1'],
    },
    {
      case: 'a record is refused: the work stops there',
      failUpload: [],
      refuse: ['b.pdf@1'],
      first: false,
      uploads: ['a.jpg', 'b.pdf'],
      records: ['a.jpg@1'],
    },
  ])('$case', async ({ failUpload, refuse, first, uploads, records }) => {
    const f = fakes(failUpload, refuse);
    // The jobs run line by line: a@1, b@1, a@2, b@2. With b.pdf@1 refused, a.jpg@2 is therefore
    // never tried, although its file is already stored.
    const jobs = jobsFor([a, b], [1, 2]);
    await expect(f.uploader.send(1013, jobs)).resolves.toBe(first);
    expect(f.uploads).toEqual(uploads);
    expect(f.records.map((r) => r.split('=')[0])).toEqual(records);
    expect(f.uploader.isDone(1013, jobs)).toBe(first);
  });

  test.each([
    ['an upload failed', ['b.pdf'], [], []],
    ['a record was refused', [], ['b.pdf@2'], []],
    ['a record was kept but its answer lost', [], [], ['b.pdf@1']],
  ])('a retry after %s sends only what is left', async (_case, failUpload, refuse, lose) => {
    const f = fakes(failUpload, refuse, lose);
    const jobs = jobsFor([a, b], [1, 2]);
    await expect(f.uploader.send(1013, jobs)).resolves.toBe(false);
    await expect(f.uploader.send(1013, jobs)).resolves.toBe(true);
    // Each file stored once and registered once per line, the stored address reused.
    expect(f.uploads).toEqual(['a.jpg', 'b.pdf']);
    // Sorted, so only the content counts; a duplicate record would still make the list too long.
    expect([...f.records].sort()).toEqual([
      'a.jpg@1=https://s/1013/a.jpg',
      'a.jpg@2=https://s/1013/a.jpg',
      'b.pdf@1=https://s/1013/b.pdf',
      'b.pdf@2=https://s/1013/b.pdf',
    ]);
  });
});

// 1000 / 1024 is 0.977, shown as 0.98 KB; 1048576 bytes are exactly 1024 KB, where MB takes over.
test.each([
  [1000, '0.98 KB'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048576, '1.00 MB'],
  [2097152, '2.00 MB'],
])('%i bytes show %s', (bytes, text) => {
  expect(sizeText(bytes)).toBe(text);
});
