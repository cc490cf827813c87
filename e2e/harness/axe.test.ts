import type { Result } from 'axe-core';
import { AxeLedger, sortFindings } from './axe';

function violation(
  id: string,
  impact: Result['impact'],
  nodes: Partial<Result['nodes'][number]>[] = [{}],
): Result {
  return {
    id,
    impact,
    help: id,
    description: id,
    helpUrl: '',
    tags: [],
    nodes: nodes.map((node) => ({
      html: '<div>',
      target: ['div'],
      any: [],
      all: [],
      none: [],
      impact,
      ...node,
    })),
  } as Result;
}

const contrastNode = (fgColor: string, bgColor: string, contrastRatio: number) =>
  ({
    any: [
      {
        id: 'color-contrast',
        data: { fgColor, bgColor, contrastRatio, fontSize: '12.0pt (16px)', expectedContrastRatio: '4.5:1' },
      },
    ],
  }) as Partial<Result['nodes'][number]>;

describe('axe findings', () => {
  test('serious and critical fail, moderate and minor are listed, contrast is only reported', () => {
    const sorted = sortFindings([
      violation('button-name', 'critical'),
      violation('aria-prohibited-attr', 'serious'),
      violation('region', 'moderate'),
      violation('landmark-unique', 'minor'),
      violation('color-contrast', 'serious'),
    ]);
    expect(sorted.failing.map((result) => result.id)).toEqual(['button-name', 'aria-prohibited-attr']);
    expect(sorted.listed.map((result) => result.id)).toEqual(['region', 'landmark-unique']);
    expect(sorted.contrast.map((result) => result.id)).toEqual(['color-contrast']);
  });

  test('the ledger keeps one row per colour pair and look, with every screen it showed on', () => {
    const ledger = new AxeLedger();
    const white = violation('color-contrast', 'serious', [
      contrastNode('#ffffff', '#ff6200', 3),
      contrastNode('#ffffff', '#ff6200', 3),
    ]);
    ledger.recordContrast('light', 'sign-in (light)', white);
    ledger.recordContrast('light', 'sign-up (light)', white);
    ledger.recordContrast('dark', 'sign-in (dark)', white);
    // Without figures (a picture behind the text) there is nothing to report.
    ledger.recordContrast('light', 'feed (light)', violation('color-contrast', 'serious', [{ any: [] }]));
    expect([...ledger.contrast.values()].map((row) => [row.look, [...row.screens]])).toEqual([
      ['light', ['sign-in (light)', 'sign-up (light)']],
      ['dark', ['sign-in (dark)']],
    ]);
    expect(ledger.contrastReport()).toContain('#ffffff on #ff6200 3:1 (needs 4.5:1');
  });
});
