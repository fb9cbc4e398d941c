// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageTable } from '@/generated/intl/message_lookup';


/**
 * No text here takes an argument, so the merged object is empty and the table holds strings alone.
 * The limit of 3 in pic_upload_too_many is fixed wording and does not follow a limit set
 * elsewhere.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"addPicture":"新增相片","error_correction_hint":"可補充更多信息，如門店倒閉、轉讓、已更換新店、最新的營業時間等","error_not_input_issue_message":"請補充您遇到的問題","error_not_selected_issue_type":"請選擇要反饋的問題類型","filterTakeout":"外賣","informationErrorCorrection":"信息糾錯","issue_type":"問題類型","issue_type_detail":"反饋您遇到的具體問題","pic_upload":"上傳圖片","pic_upload_fail":"圖片上傳失敗","pic_upload_too_many":"最多可上傳 3 張圖片","submit":"提交","supermarket":"超市","supplement_instruction":"補充說明","upload_fail":"數據提交失敗","upload_success":"提交成功","uploading":"數據提交中","viewPicture":"查看圖片","wait":"再等等"}'), {
});
