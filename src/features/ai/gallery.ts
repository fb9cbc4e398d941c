// What the component gallery shows of the assistant: the dev host reaches a feature only through
// its routes.ts and this file, so the feature's folders can change without it.
export { QuestionMessage, type AnswerMessage } from './model/chat_message';
export { HISTORY_KEY, HISTORY_STORAGE } from './vortel/chat_history';
export { Vortel } from './vortel/vortel';
export { vortelAppEnv } from './vortel/vortel_app_env';
export { aiStreamRecommendInfoList } from './vortel/recommend_info_list';
export { aiStreamSuggestList, vortelStateMonitor } from './vortel/vortel_state';
