/** The chat's route names; the screens are registered under the root stack's names of the same text. */
export const ChatScreens = {
  Conversations: 'Conversations',
  ConvoPage: 'ConvoPage',
  CreateConversation: 'CreateConversation',
} as const;
