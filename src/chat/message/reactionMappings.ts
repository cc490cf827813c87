/** The chat's ten reactions, shortcode to picture key, in the palette's order. Posts key reactions by emoji instead. */
export const reactionMappings = {
  ':heart:': 'reaction_heart',
  ':thumbsup:': 'reaction_thumbsup',
  ':pray:': 'reaction_pray',
  ':clap:': 'reaction_clap',
  ':fire:': 'reaction_fire',
  ':tada:': 'reaction_tada',
  ':joy:': 'reaction_joy',
  ':open_mouth:': 'reaction_open_mouth',
  ':sob:': 'reaction_sob',
  ':rage:': 'reaction_rage',
} as const satisfies Record<string, string>;

export type ChatReactionCode = keyof typeof reactionMappings;

export const CHAT_REACTION_CODES = Object.keys(reactionMappings) as ChatReactionCode[];

export function pictureOfReaction(code: string): string | undefined {
  return (reactionMappings as Record<string, string>)[code];
}
