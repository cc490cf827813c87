const constants = {
  white: '#ffffff',
  white10: '#FFFFFF1A',
  white40: '#FFFFFF66',
  black: '#000000',
  focusTextIcons: '#FFFFFF',
  focusBgButtons: '#1E1E20',
} as const;

export interface PrimaryColors {
  orange: string;
  yellow: string;
  text: string;
  captions: string;
  icons: string;
  disabledItem: string;
  outlines: string;
  innerOutlines: string;
  buttonOutlines: string;
  textAlt: string;
  bgMain: string;
  bgCards: string;
  bgDisabled: string;
  bgModal: string;
  bgDarkOverlay: string;
  /** Only the light look has it; a style naming it gets no colour in the dark one. */
  bgSalmon?: string;
}

export interface SystemColors {
  success: string;
  bgSuccess: string;
  pending: string;
  bgPending: string;
  alert: string;
  bgAlert: string;
}

/** Two stops, first to last. */
export type Gradient = readonly [string, string];

export interface Gradients {
  shineBurst: Gradient;
  fade: Gradient;
  lightFade: Gradient;
  chatOtherBubble: Gradient;
  chatSelfBubble: Gradient;
  chatReplySelfBubble: Gradient;
  chatReplyOtherBubble: Gradient;
  chatInnerGradient: Gradient;
}

export interface ThemeColors {
  constants: typeof constants;
  primary: PrimaryColors;
  system: SystemColors;
  gradients: Gradients;
}

const sharedGradients = {
  shineBurst: ['#E5064C', '#FF9900'],
  fade: ['#00000000', '#0000001A'],
  chatOtherBubble: ['#FFF2F0', '#FFDCD5'],
  chatSelfBubble: ['#FFF6DA', '#FFE9A9'],
  chatReplySelfBubble: ['#FFFEFB', '#FFEADF'],
  chatReplyOtherBubble: ['#FFFDFD', '#FFE9E3'],
  chatInnerGradient: ['#FFFFFF66', '#FFFFFF00'],
} as const;

export const lightColors: ThemeColors = {
  constants,
  primary: {
    orange: '#FF6200',
    yellow: '#FF9900',
    text: '#222222',
    captions: '#4E4E4E',
    icons: '#7A7A7A',
    disabledItem: '#A7A7A7',
    outlines: '#D3D3D3',
    innerOutlines: '#F4F4F4',
    buttonOutlines: '#EBEAEA',
    textAlt: '#FFFFFF',
    bgMain: '#F9F9F9',
    bgCards: '#FFFFFF',
    bgDisabled: '#E9E9E9',
    bgModal: '#000000BF',
    bgDarkOverlay: '#22222299',
    bgSalmon: '#FFE6DC',
  },
  system: {
    success: '#008344',
    bgSuccess: '#E7FCF2',
    pending: '#FF9900',
    bgPending: '#FFF0C4',
    alert: '#E5064C',
    bgAlert: '#FFF2F2',
  },
  gradients: { ...sharedGradients, lightFade: ['#FFF0', '#FFFF'] },
};

export const darkColors: ThemeColors = {
  constants,
  primary: {
    orange: '#FF6200',
    yellow: '#FF9900',
    text: '#FFFFFF',
    captions: '#C2C7E1',
    icons: '#9599B2',
    disabledItem: '#6B6985',
    outlines: '#30374E',
    innerOutlines: '#232839',
    buttonOutlines: '#2B3145',
    textAlt: '#FFFFFF',
    bgMain: '#020B1E',
    bgCards: '#0E1828',
    bgDisabled: '#8A8EA5',
    bgModal: '#000000BF',
    bgDarkOverlay: '#22222299',
  },
  system: {
    success: '#008344',
    bgSuccess: '#232839',
    pending: '#FF9900',
    bgPending: '#232839',
    alert: '#E5064C',
    bgAlert: '#460423',
  },
  gradients: { ...sharedGradients, lightFade: ['#1A1F3100', '#1A1F31FF'] },
};
