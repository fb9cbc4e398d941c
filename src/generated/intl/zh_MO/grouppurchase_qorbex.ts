// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * Takes whole seconds left in a countdown: 59 gives 剩餘59秒. The text is built anew on each call, so
 * the caller has to call again at every tick.
 */
const m0 = (a1: MessageArg): string => `剩餘${a1}秒`;

/**
 * agreeProtocolHint ends in 已同意 and qorbexAgreeProtocolHint ends in 請閱讀並同意; both need the titles
 * of the agreements placed after them. Those titles are separate entries, userProtocol,
 * privacyProtocol and qorbexUserProtocol, which lets each be drawn as its own link.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"account_unbinding":"正在解綁","agreeProtocolHint":"登錄即代表您已同意","bind_account":"綁定帳戶","bind_success":"綁定成功","changeUser":"更換帳戶","confirm":"確認","filterButtonConfirm":"確定","goToRegister":"註冊","inputCorrectPhoneHint":"請輸入正確的手機號","inputIdentifyCodeHint":"請輸入驗證碼","inputPhoneHint":"請輸入手機號","loadingAccountInfo":"請稍後，正在獲取帳戶資料...","localPhoneNumberLogin":"本機號碼登錄","loginVerifyCodeSent":"驗證碼已發送","notAccountAndGoToRegister":"無帳戶? 去註冊","otherPhoneNumber":"其他手機號","phoneNum":"手機號","privacyProtocol":"隱私政策","qorbexAgreeProtocolHint":"科伯斯（第三方應用）申請獲取您的手機號，用於登陸或註冊科伯斯帳戶。請閱讀並同意","qorbexGuild":"科伯斯帳戶一鍵登錄","qorbexLoginError":"出錯啦，請重新嘗試","qorbexUserProtocol":"科伯斯授權協議","qorbexUserTip":"科伯斯賬戶資料","rebind_success":"換綁成功","registerQBXVip":"註冊科伯斯會員","register_new_user":"註冊新帳戶","registering":"正在註冊","sendIdentifyCode":"獲取驗證碼","unBindButtonTitle":"解除綁定","unBindConfirmTip":"是否確認解除綁定？","unBindSuccess":"解綁成功","unCheckProtocol":"請勾選並同意登錄協議","unFetchVipInfoTip":"未能獲取到科伯斯會員信息","userProtocol":"維斯克用戶協議","vip_name":"會員號"}'), {
  remainingTime: m0,
});
