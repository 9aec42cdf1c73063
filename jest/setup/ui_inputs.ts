// The camera, the pickers, the image editor and the web view of the UI kit. Pickers and the
// system camera answer "cancelled" until a test queues an answer (`mockResolvedValueOnce`);
// the editor and the camera view work on the in-memory files of the expo-file-system mock, so a
// test can read what a step wrote.

type FileSystemMock = {
  File: new (uri: string) => {
    uri: string;
    exists: boolean;
    bytes(): Promise<Uint8Array>;
    write(content: string | Uint8Array): void;
  };
};

type MockAction = { flip?: string; rotate?: number };

const mockFiles = () => jest.requireMock<FileSystemMock>('expo-file-system');

const mockJoin = (head: Uint8Array, tail: Uint8Array) => {
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
};

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

/**
 * The edited file holds a readable record of the edit before the source's bytes:
 * "jpeg q=0.95 flip=horizontal|" followed by what the source held.
 */
jest.mock('expo-image-manipulator', () => {
  let made = 0;
  class Context {
    readonly actions: MockAction[] = [];
    readonly source: string;
    constructor(source: string) {
      this.source = source;
    }
    flip(type: string) {
      this.actions.push({ flip: type });
      return this;
    }
    rotate(degrees: number) {
      this.actions.push({ rotate: degrees });
      return this;
    }
    async renderAsync() {
      const source = await new (mockFiles().File)(this.source).bytes();
      const actions = this.actions
        .map((a) => (a.flip ? `flip=${a.flip}` : `rotate=${a.rotate}`))
        .join(' ');
      return {
        width: 3,
        height: 4,
        async saveAsync(options: { format?: string; compress?: number } = {}) {
          made += 1;
          const format = options.format ?? 'jpeg';
          const uri = `file:///cache/ImageManipulator/${made}.${format === 'jpeg' ? 'jpg' : format}`;
          const record = new TextEncoder().encode(
            `${format} q=${options.compress ?? 1} ${actions}|`,
          );
          new (mockFiles().File)(uri).write(mockJoin(record, source));
          return { uri, width: 3, height: 4 };
        },
      };
    }
  }
  return {
    ImageManipulator: { manipulate: (uri: string) => new Context(uri) },
    FlipType: { Horizontal: 'horizontal', Vertical: 'vertical' },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

/**
 * A camera view whose shutter writes a small photo to the cache and answers its address;
 * `mockFramesLate(n)` makes the next n shots fail as the browser does before the first frame.
 */
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  let shots = 0;
  let framesLate = 0;
  const CameraView = React.forwardRef(function CameraView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({
      async takePictureAsync() {
        if (framesLate > 0) {
          framesLate -= 1;
          throw Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });
        }
        shots += 1;
        const uri = `file:///cache/Camera/shot-${shots}.jpg`;
        new (mockFiles().File)(uri).write(`camera shot ${shots}`);
        return { uri, width: 3, height: 4 };
      },
    }));
    return React.createElement('CameraView', props, props.children as React.ReactNode);
  });
  const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    CameraView,
    mockFramesLate: (n: number) => {
      framesLate = n;
    },
    useCameraPermissions: () => [permission, jest.fn(async () => permission)],
  };
});

/** A host element that keeps the props, with the handle the page uses. */
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement('RNCWebView', props);
  });
  return { WebView, default: WebView };
});
