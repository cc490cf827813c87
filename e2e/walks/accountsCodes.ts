import type { WalkContext } from '../harness/walk';

/**
 * The stand-in "sends" one-time codes by printing a notice line; a walk reads them there.
 * `next` waits for the next code whose line matches; `stop` gives the stand-in its notices back.
 */
export function captureStandInCodes(stack: WalkContext['stack']): { next(kind: RegExp): Promise<string>; stop(): void } {
  const lines: string[] = [];
  const context = stack.backend.context;
  const previous = context.notice;
  context.notice = (line) => {
    lines.push(line);
    previous(line);
  };
  return {
    async next(kind) {
      for (let tries = 0; tries < 150; tries += 1) {
        const index = lines.findIndex((line) => kind.test(line) && /: (\d{6})$/.test(line));
        if (index !== -1) {
          const [line] = lines.splice(index, 1);
          return /: (\d{6})$/.exec(line!)![1]!;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`The stand-in sent no code matching ${kind}`);
    },
    stop() {
      context.notice = previous;
    },
  };
}
