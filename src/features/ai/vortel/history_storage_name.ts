/** The chat history's store, one per user. */
export const HISTORY_STORAGE = 'ai_chat_history_list';
