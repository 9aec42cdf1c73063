// Animation frames are the renderer's own work, as on a device: each frame runs inside act(), so
// a running animation is not mistaken for an update the test forgot to wait for.
import { act } from '@testing-library/react-native';

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
