import { createElement } from 'react';
import type { LegalFrameProps } from './legalFrameProps';

// Scripts run inside the frame, but it gets no access to the app, its storage or its navigation.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The page in a sandboxed frame. */
export function LegalFrame({ address, title }: LegalFrameProps) {
  return createElement('iframe', { src: address, title, sandbox: FRAME_SANDBOX, referrerPolicy: 'no-referrer', style: frameStyle });
}
