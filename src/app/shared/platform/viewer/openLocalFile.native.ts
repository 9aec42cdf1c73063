import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { viewerTypeOf } from './fileType';
import type { ViewedFile } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function openLocalFile(file: ViewedFile): Promise<void> {
  if (Platform.OS === 'android') {
    // Android lets no other app read a file:// address of ours; a content:// address with a
    // read grant for this one intent is how the viewer gets the file.
    const data = file.uri.startsWith('content://') ? file.uri : await getContentUriAsync(file.uri);
    await startActivityAsync(ACTION_VIEW, {
      data,
      type: viewerTypeOf(file),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  // iOS has no intent for "view": the sheet previews the file and offers the apps that open it.
  await shareAsync(file.uri, { mimeType: viewerTypeOf(file), dialogTitle: file.name });
}
