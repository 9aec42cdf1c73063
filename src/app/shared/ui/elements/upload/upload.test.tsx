/*
 * Drives the upload tile, the camera sheet, the stored-file preview and the profile photo button,
 * with the camera, gallery and document pickers mocked. A test queues one picker answer, renders,
 * presses by test ID or text, then reads what the callback got and what is still on screen. Photos
 * are files holding plain text, so reading one back tells whether it was mirrored or left as
 * written. Failures are read from the crash report store, which all tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { renderInRouter } from '@testing/render';

import { AssetMap } from '../../../../../../assets/AssetMap';
import { BaseButtonUpload } from './BaseButtonUpload';
import { BasePreviewFile } from './BasePreviewFile';
import { BottomModalFileChooser } from './BottomModalFileChooser';
import { ButtonImageProfile } from './ButtonImageProfile';
import type { PickedFile } from './PickedFile';

/**
 * `jest.mocked` changes only the type, so these must already be mock functions when the file
 * loads.
 */
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

/** A photo the camera app wrote, as the picker answers it. */
function cameraPhoto(uri: string, bytes = 'raw photo') {
  // The file has to exist before the press, because the components read or edit it. The failure
  // tests queue an asset without this helper, so nothing is written at its address.
  new File(uri).write(bytes);
  return {
    canceled: false as const,
    assets: [{ uri, fileName: uri.split('/').pop(), mimeType: 'image/jpeg', width: 3, height: 4 }],
  };
}

/** The address an image element draws. */
const drawn = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0]?.uri;

/**
 * Reads the file as it is now, so a change made in place shows up under the same address.
 */
const text = async (uri: string) => new TextDecoder().decode(await new File(uri).bytes());
/**
 * What a mirrored photo's text must begin with: "raw photo" becomes "jpeg q=0.95
 * flip=horizontal|raw photo".
 */
const MIRRORED = 'jpeg q=0.95 flip=horizontal|';

/**
 * Awaiting an async `act` lets the promises started by the press settle (picker answer, edit,
 * callback), so the lines after it can assert at once.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// The store outlives a test; without this a report from an earlier one would break the exact
// comparisons below.
beforeEach(() => localCrashReports.clear());

describe('the upload tile', () => {
  test.each([
    [
      'a stored picture, disabled',
      { disabled: true, image: 'https://cdn.example.com/rg.jpg' },
      true,
      false,
    ],
    ['an empty image text', { image: '' }, false, true],
    ['no image', {}, false, true],
  ])('%s', (_, props, hasBackground, hasIcon) => {
    renderInRouter(() => <BaseButtonUpload title="Frente do RG" onLoad={jest.fn()} {...props} />);
    expect(screen.getByText('Frente do RG')).toBeTruthy();
    expect(screen.queryByTestId('upload.background') !== null).toBe(hasBackground);
    expect(screen.queryByTestId('upload.icon') !== null).toBe(hasIcon);
  });

  test('a plain button opens the sheet even when disabled', async () => {
    renderInRouter(() => (
      <BaseButtonUpload title="Anexar nota" basic disabled onLoad={jest.fn()} />
    ));
    // The text query is case-sensitive, so this also proves that the plain button draws its title
    // in capitals.
    await act(async () => fireEvent.press(screen.getByText('ANEXAR NOTA')));
    expect(screen.getByText('Anexar Arquivo')).toBeTruthy();
    // The documents choice is offered only with `withDocuments`, which is not given here.
    expect(screen.queryByText('Escolher Documentos')).toBeNull();
  });

  test('a camera photo is handed on mirrored, as JPEG, in its own file', async () => {
    camera.mockResolvedValueOnce(cameraPhoto('file:///cache/Camera/checkin.jpg'));
    const onLoad = jest.fn<void, [PickedFile]>();
    renderInRouter(() => <BaseButtonUpload title="Foto" onLoad={onLoad} />);
    // The order matters: the sheet's buttons are there to press only once the tile has opened it.
    await press('upload.icon');
    await press('attachSheet.camera');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    const [file] = onLoad.mock.calls[0];
    // The address is still the camera's own while the content checked next is the edited one, so
    // the mirrored picture ends up in the file the camera wrote.
    expect(file).toMatchObject({ uri: 'file:///cache/Camera/checkin.jpg', mimeType: 'image/jpeg' });
    expect(await text(file.uri)).toBe(`${MIRRORED}raw photo`);
    expect(screen.queryByText('Anexar Arquivo')).toBeNull();
    // The tile draws the new photo by itself; no `image` was passed in.
    expect(drawn('upload.background')).toBe(file.uri);
    expect(screen.queryByTestId('upload.spinner')).toBeNull();
  });

  test('with several files, a camera photo comes as a one-element list and the tile stays', async () => {
    camera.mockResolvedValueOnce(cameraPhoto('file:///cache/Camera/anexo.jpg'));
    const onLoadMultiple = jest.fn<void, [PickedFile[]]>();
    renderInRouter(() => (
      <BaseButtonUpload title="Anexos" isMultiple onLoadMultiple={onLoadMultiple} />
    ));
    await press('upload.icon');
    await press('attachSheet.camera');
    // `onLoadMultiple` gets a list even for a single photo, so callers handle one shape only.
    expect(onLoadMultiple.mock.calls[0][0].map((f) => f.uri)).toEqual([
      'file:///cache/Camera/anexo.jpg',
    ]);
    expect(screen.queryByTestId('upload.background')).toBeNull();
  });

  test('gallery pictures come in the picker order', async () => {
    gallery.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.png',
          fileName: 'a.png',
          mimeType: 'image/png',
          width: 1,
          height: 1,
        },
        {
          uri: 'file:///cache/b.jpg',
          fileName: 'b.jpg',
          mimeType: 'image/jpeg',
          width: 1,
          height: 1,
        },
      ],
    });
    const onLoadMultiple = jest.fn<void, [PickedFile[]]>();
    renderInRouter(() => (
      <BaseButtonUpload title="Anexos" isMultiple onLoadMultiple={onLoadMultiple} />
    ));
    await press('upload.icon');
    await press('attachSheet.gallery');
    // `isMultiple` has to reach the picker as well, or the user could choose just one picture.
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true }),
    );
    // `toEqual` on arrays is order-sensitive: b.jpg before a.png would fail.
    expect(onLoadMultiple.mock.calls[0][0].map((f) => f.name)).toEqual(['a.png', 'b.jpg']);
  });

  test('documents are .pdf and .doc only, another is named in a toast, and a document gives the tile no background', async () => {
    // nota.docx carries the type application/msword, one of the two asked for, and is refused all
    // the same: the name's ending decides, not the reported type. It also comes first, so a
    // refused file must not stop the good one after it.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/nota.docx',
          name: 'nota.docx',
          mimeType: 'application/msword',
          lastModified: 0,
        },
        {
          uri: 'file:///cache/nota.pdf',
          name: 'nota.pdf',
          mimeType: 'application/pdf',
          lastModified: 0,
        },
      ],
    });
    const onLoad = jest.fn<void, [PickedFile]>();
    // `toasts.shown` collects the messages, so their kind and full wording can be compared.
    const { toasts } = renderInRouter(() => (
      <BaseButtonUpload title="Nota fiscal" withDocuments onLoad={onLoad} />
    ));
    await press('upload.icon');
    await press('attachSheet.documents');
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['application/pdf', 'application/msword'], multiple: false }),
    );
    // The refused file is skipped, so the first call already carries the second asset.
    expect(onLoad.mock.calls[0][0].name).toBe('nota.pdf');
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'O arquivo nota.docx não é PDF nem DOC e não foi anexado.' },
    ]);
    expect(screen.queryByTestId('upload.background')).toBeNull();
    expect(screen.getByTestId('upload.icon')).toBeTruthy();
  });

  test.each([
    ['the camera', 'attachSheet.camera'],
    ['the gallery', 'attachSheet.gallery'],
  ])('cancelling %s hands nothing on and clears the spinner', async (_, button) => {
    // No answer is queued in this test; the mocks' standing answer plays the part of the user
    // backing out.
    const onLoad = jest.fn();
    renderInRouter(() => (
      <BaseButtonUpload title="Foto" image="https://cdn.example.com/old.jpg" onLoad={onLoad} />
    ));
    await press('upload.icon');
    await press(button);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload.spinner')).toBeNull();
    // The earlier picture must survive a cancelled choice.
    expect(drawn('upload.background')).toBe('https://cdn.example.com/old.jpg');
  });

  test('a photo that cannot be edited is reported and not handed on', async () => {
    // Nothing was written at gone.jpg, so the edit has no file to work on and fails.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/gone.jpg', width: 1, height: 1 }],
    });
    const onLoad = jest.fn();
    renderInRouter(() => <BaseButtonUpload title="Foto" onLoad={onLoad} />);
    await press('upload.icon');
    await press('attachSheet.camera');
    expect(onLoad).not.toHaveBeenCalled();
    // Comparing the whole list also proves that one failure gives exactly one report. The `s` flag
    // lets `.` cross line breaks, which a stack trace contains, and the pattern wants the file's
    // name inside the error text.
    expect(localCrashReports.all()).toEqual([
      {
        type: 'message',
        message: expect.stringMatching(
          /^Erro no processo de foto de perfil : Erro: Error: .*gone\.jpg.* \| StackTrace: .*\.$/s,
        ),
      },
    ]);
  });
});

describe('the camera sheet', () => {
  test('a photo goes on as the camera wrote it and the sheet closes', async () => {
    // This sheet does not mirror, unlike the tile: the content must come back as "camera bytes"
    // with no prefix before it.
    camera.mockResolvedValueOnce(cameraPhoto('file:///cache/Camera/chegada.jpg', 'camera bytes'));
    const onFile = jest.fn<void, [PickedFile]>();
    const onClose = jest.fn();
    render(<BottomModalFileChooser onFile={onFile} onClose={onClose} />);
    await press('fileChooser.camera');
    expect(onFile.mock.calls[0][0].uri).toBe('file:///cache/Camera/chegada.jpg');
    expect(await text('file:///cache/Camera/chegada.jpg')).toBe('camera bytes');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Closing needs both a photo and someone to take it; each row leaves out one of the two.
  test.each([
    ['no photo', undefined, 'onFile given'],
    ['no callback', 'file:///cache/Camera/x.jpg', 'no onFile'],
  ])('with %s the sheet stays open', async (_, uri, mode) => {
    // Without an address no photo is queued, and the camera gives its standing answer.
    if (uri) camera.mockResolvedValueOnce(cameraPhoto(uri));
    const onClose = jest.fn();
    render(
      <BottomModalFileChooser
        onFile={mode === 'onFile given' ? jest.fn() : undefined}
        onClose={onClose}
      />,
    );
    await press('fileChooser.camera');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a failed copy is reported with the check-in prefix and the sheet stays', async () => {
    // lost.jpg is never written, so copying it fails after the camera has already answered.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/lost.jpg', width: 1, height: 1 }],
    });
    // Silences a single `console.error` call; a further one would go through to the real console.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    const onFile = jest.fn();
    const onClose = jest.fn();
    render(<BottomModalFileChooser onFile={onFile} onClose={onClose} />);
    await press('fileChooser.camera');
    expect(onFile).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Only the start of the message is fixed here. The prefix differs from the tile's, which tells
    // the two flows apart in the reports.
    expect(localCrashReports.all()[0]).toMatchObject({
      message: expect.stringMatching(/^Erro no processo de checkin - FOTO: Erro: /),
    });
  });

  test('"Cancelar" closes it', () => {
    const onClose = jest.fn();
    // `onFile` is left out, so cancelling must work without it.
    render(<BottomModalFileChooser onClose={onClose} />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onClose).toHaveBeenCalled();
  });
});

const STORED = { uri: 'https://cdn.example.com/f' };
// The type is matched case-sensitively: "pdf" gets the stock picture, while "PDF" is drawn from
// its stored address, just like "jpg".
test.each([
  ['pdf', 'stock', AssetMap['assets/file_default.jpeg']],
  ['docx', 'stock', AssetMap['assets/file_default.jpeg']],
  ['PDF', 'picture', STORED],
  ['jpg', 'picture', STORED],
  ['', 'picture', STORED],
])('a stored file of type %p shows the %s', (fileType, shown, source) => {
  render(<BasePreviewFile url={STORED.uri} fileType={fileType} />);
  // Guards the table itself: a wrong `AssetMap` key would give undefined, and the comparison below
  // might then agree by accident.
  expect(source).toBeDefined();
  expect(screen.getByTestId(`previewFile.${shown}`).props.source).toEqual([source]);
});

describe('the profile photo button', () => {
  test('a photo is mirrored, shown and handed on; a new page image does not hide it', async () => {
    camera.mockResolvedValueOnce(cameraPhoto('file:///cache/Camera/perfil.jpg', 'face'));
    const onLoad = jest.fn<void, [PickedFile]>();
    const { rerender } = render(
      <ButtonImageProfile image="https://cdn.example.com/old.jpg" onLoad={onLoad} />,
    );
    await press('profilePhoto');
    expect(await text(onLoad.mock.calls[0][0].uri)).toBe(`${MIRRORED}face`);
    // Same mounted button, new `image`: the photo just taken is kept by the button and wins over
    // the prop, so a page refresh cannot replace it.
    rerender(<ButtonImageProfile image="https://cdn.example.com/new.jpg" onLoad={onLoad} />);
    expect(drawn('profilePhoto.picture')).toBe('file:///cache/Camera/perfil.jpg');
  });

  test('a dismissed camera changes nothing and calls nothing', async () => {
    const onLoad = jest.fn();
    render(<ButtonImageProfile image="" onLoad={onLoad} />);
    // No photo is queued, so the camera returns without one.
    await press('profilePhoto');
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profilePhoto.picture')).toBeNull();
  });
});
