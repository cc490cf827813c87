// The browser's media library, camera and photo editor, fetched together on first use.
export { createFileLibrary } from './fileLibrary';
export { cameraPermissions, liveCameraView } from './liveCamera';
export { CanvasEditor } from './canvasEditor';
