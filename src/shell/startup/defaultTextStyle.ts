import { createElement, createContext, useContext, type ReactElement, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { FontFamilies } from '../../ui/fonts';

export const DEFAULT_TEXT_PROPS = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 1.5,
  minimumFontScale: 1,
} as const;

type RenderText = (props: TextProps, ref: Ref<unknown>) => ReactElement;
const InsideText = createContext(false);
let installed = false;

/**
 * Every text element starts from the app's regular face unless its own style says
 * otherwise; a text inside another text inherits its parent's face as before.
 */
export function installDefaultTextStyle(): void {
  if (installed) return;
  const text = Text as unknown as { render?: RenderText };
  const render = text.render;
  if (typeof render !== 'function') throw new Error('The text component cannot take a default style here.');
  text.render = function DefaultStyledText(props, ref) {
    const nested = useContext(InsideText);
    if (nested) return render(props, ref);
    const styled: TextProps = {
      ...DEFAULT_TEXT_PROPS,
      ...props,
      style: [{ fontFamily: FontFamilies.regular }, props.style],
    };
    return createElement(InsideText.Provider, { value: true }, render(styled, ref));
  };
  installed = true;
}
