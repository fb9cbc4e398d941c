// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageTable } from '@/generated/intl/message_lookup';


/**
 * The plain texts are parsed while the module loads, and the empty second object adds nothing to
 * them. The notice is cut into pieces that must be joined in number order: addressTips1 ends in a
 * comma, addressTips3 opens with one and ends in 根據, and addressTips4 opens with 約定, so a document
 * title has to stand between those two.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"addAddress":"新增地址","addExceptAddress":"新增收貨地址","addressTips1":"注意：請務必填寫正確的收貨地址及詳細地址，","addressTips2":"配送將以【收貨地址】為主","addressTips3":"，【詳細地址】僅作參考。根據","addressTips4":"約定，若因地址填寫錯誤導致錯誤出餐，維斯克將無法安排配送或提供退款，敬請留意。","addressTips5":"*如有任何疑問或需要協助，歡迎通過","chooseArea":"選擇國家和地區","contactMe":"與我們聯繫","contactName":"聯繫人","defaultAddressTip":"如A座23樓01、酒店北門","deleteTips":"刪除地址後無法恢復，是否刪除地址？","deliveryAddress":"收貨地址","editAddress":"編輯收貨地址","feedback":"【意見反饋】","macau":"澳門","man":"先生","manage":"管理","myDeliveryAddress":"我的收貨地址","notice":"公告","phoneNum":"手機號","pleaseContactName":"請輸入聯繫人","pleaseEntryAddress":"請輸入地址","pleaseEntryAddressHint":"請輸入搜索地址","pleaseEntryContactPhone":"請填寫手機號","pleaseEntryDetailAddress":"請輸入詳細地址","pleaseEntryPhone":"請輸入正確聯繫電話","relocation":"重新定位","save":"保存","searchAddressHint":"搜索校區/寫字樓/酒店","selectShippingAddress":"選擇收貨地址","serviceProtocol":"《維斯克外賣用戶服務協議》","successSave":"保存成功","takeoutGuide":"查看外賣交收位置指引","woman":"女士","yourName":"您的姓名"}'), {
});
