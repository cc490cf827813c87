import wasmUrl from '@rive-app/canvas-lite/rive.wasm?url';

type RiveModule = typeof import('@rive-app/canvas-lite');

let runtime: Promise<RiveModule> | null = null;

/**
 * The animation runtime, loaded on first need. Its engine comes from this app's
 * own build, never from the runtime's default download address.
 */
export function loadRiveRuntime(): Promise<RiveModule> {
  runtime ??= import('@rive-app/canvas-lite').then((module) => {
    module.RuntimeLoader.setWasmUrl(wasmUrl);
    return module;
  });
  return runtime;
}
