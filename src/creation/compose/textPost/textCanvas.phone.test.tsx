import { fireEvent, screen, within } from '@testing-library/react-native';
import { jsonResponse, memoryPlatform } from '../../../platform/memory';
import { renderOnPhone, until } from '../../../test/phone/render';
import { COMPOSER_WARM, COOL } from './gradients';
import TextCanvas from './TextCanvas';

// React Native hands the drawing its colours as signed ARGB numbers.
const hex = (argb: number) => `#${((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;

/** The gradient painted inside the element with `testID`: its colours and its line. */
function fillOf(testID: string) {
  const drawing = within(screen.getByTestId(testID)).getByTestId('text-gradient-fill');
  const [gradient] = drawing.queryAll((node) => node.type === 'RNSVGLinearGradient');
  const [rect] = drawing.queryAll((node) => node.type === 'RNSVGRect');
  expect(rect?.props.fill).toMatchObject({ brushRef: gradient?.props.name });
  const { x1, y1, x2, y2, gradient: stops } = gradient!.props as Record<string, string> & { gradient: number[] };
  return { colours: [hex(stops[1]!), hex(stops[3]!)], line: [x1, y1, x2, y2] };
}

describe('the text composer on a phone', () => {
  it('paints the card and its swatch with the chosen gradient as a drawing, since phones take no CSS one', async () => {
    memoryPlatform().http.on('POST', '/groups/getGroupMemberships', jsonResponse(200, { groupMemberships: [] }));
    await renderOnPhone(TextCanvas);
    await until(() => screen.getByTestId('text-card'));
    expect(fillOf('text-card')).toEqual({ colours: COMPOSER_WARM, line: ['0.5', '0', '0.5', '1'] });
    expect(fillOf('text-gradient')).toEqual({ colours: COMPOSER_WARM, line: ['0', '0', '1', '1'] });

    await fireEvent.press(screen.getByTestId('text-gradient'));
    expect(fillOf('text-card').colours).toEqual(COOL);
    expect(fillOf('text-gradient').colours).toEqual(COOL);
  });
});
