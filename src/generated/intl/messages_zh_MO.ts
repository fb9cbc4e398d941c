// The Traditional Chinese catalogue: every message key, texts with arguments as functions.
import {
  MessageLookupByLibrary,
  realText,
  type MessageArg,
  type MessageEntry,
  type MessageTable,
} from './message_lookup';

/**
 * Puts a value into a fixed sentence, the pattern the functions below share. None of them is
 * exported: the second object given to Object.assign binds them to their keys, here
 * alreadySelected, where the JSON text holds a 0. That 0 keeps the key's place in the order, and
 * the function replaces it when the module loads. If the binding were dropped, the 0 would stay in
 * the table, and the compiler would not notice, because the parsed JSON is cast rather than
 * checked.
 */
const m0 = (a1: MessageArg): string => `已選${a1}張`;
const m1 = (a1: MessageArg): string => `已切換至${a1}門店`;
const m2 = (a1: MessageArg): string => `(${a1})`;
/**
 * Both ends are inserted untouched, so they must arrive as ready text: "11:00" and "14:00" give
 * "11:00至14:00". The two parameters share one type, so the compiler accepts them swapped and the
 * range would simply read backwards.
 */
const m3 = (a1: MessageArg, a2: MessageArg): string => `${a1}至${a2}`;
/**
 * No unit stands in the sentence and nothing separates the two values, so the second has to bring
 * the unit along: "30" and "分鐘" give "配送時間約30分鐘". With an empty second value the time would stand
 * without any unit.
 */
const m4 = (a1: MessageArg, a2: MessageArg): string => `配送時間約${a1}${a2}`;
const m5 = (a1: MessageArg): string => `${a1}家適用門店`;
const m6 = (a1: MessageArg): string => `瀏覽${a1}`;
/**
 * The space and ">" at the end belong to the translated text and act as a "go on" cue. A caller
 * that adds its own arrow would show two.
 */
const m7 = (a1: MessageArg): string => `繼續瀏覽${a1} >`;
/**
 * The name comes first and the count second, with no space between: "成人" and 2 give "成人2份". A name
 * that itself ends in a digit would run into the count, as nothing here separates them.
 */
const m8 = (a1: MessageArg, a2: MessageArg): string => `${a1}${a2}份`;
const m9 = (a1: MessageArg): string => `${a1}熱門打卡餐廳`;
const m10 = (a1: MessageArg): string => `買過 ${a1} 次`;
/**
 * Of the two dollar signs, the first is a literal currency sign and only the second opens the
 * placeholder, so 15 ends the text with "立減$15". Deleting one still leaves a valid template, but
 * the price silently loses its sign. The same pair of signs recurs in the price texts further
 * down.
 */
const m11 = (a1: MessageArg): string => `購Tolvix立減$${a1}`;
const m12 = (a1: MessageArg): string => `使用紅包後訂單只能用${a1}支付`;
const m13 = (a1: MessageArg): string => `選擇你的推薦的${a1}`;
/**
 * Means "choose any N", an exact number, where m15 gives a range. The brackets are part of the
 * text, so 2 yields "(任選2件)", ready to stand behind a group's title.
 */
const m14 = (a1: MessageArg): string => `(任選${a1}件)`;
/**
 * The lower bound is fixed at 0 in the wording, so this suits only a group that may be skipped: 3
 * gives "(可選0~3件)". A group with a real minimum needs another text, as the argument sets the upper
 * bound alone.
 */
const m15 = (a1: MessageArg): string => `(可選0~${a1}件)`;
/**
 * The first value names the group and the second is the number still missing, not the number
 * required. With three required and one chosen the caller passes 2, and the text ends "還需選擇2份"; no
 * subtraction happens here.
 */
const m16 = (a1: MessageArg, a2: MessageArg): string => `${a1}還需選擇${a2}份`;
/**
 * Bound to confirmOrderErrorTitle11, although it comes before the function for
 * confirmOrderErrorTitle2. Keys are ordered as text, where "11" sorts before "2", so the numbers
 * of these functions do not follow the numbers in the titles. Look up the binding in the table
 * before changing one of them.
 */
const m17 = (a1: MessageArg): string => `"${a1}"起購數量不正確`;
const m18 = (a1: MessageArg): string => `“${a1}”暫不可售，請重新選擇`;
const m19 = (a1: MessageArg): string => `”${a1}”已超過最大購買量`;
const m20 = (a1: MessageArg): string => `"${a1}"暫庫存不足，請重新選擇`;
/**
 * Tells the customer that the chosen delivery time lies outside the hours in which the item is
 * sold, and offers two ways out: another time or another item. The value is the item's name,
 * placed between straight quotes that a template literal takes without escaping.
 */
const m21 = (a1: MessageArg): string =>
  `所選定的送達時間超過"${a1}"的可售時段，請重新選擇送達時間或選購其他商品`;
/**
 * Serves confirmOrderErrorTitle8, while m23 gives the same sentence to confirmOrderErrorTitle9.
 * The two keys stay independent, so a new wording that should apply to both cases has to be
 * entered in both functions.
 */
const m22 = (a1: MessageArg): string => `“${a1}”價格已調整，請重新選擇`;
const m23 = (a1: MessageArg): string => `“${a1}”價格已調整，請重新選擇`;
/**
 * The first year of the range is fixed in the text and only the closing year is passed in. Nothing
 * here reads the clock, so the line shows whatever year the caller supplies.
 */
const m24 = (a1: MessageArg): string => `Copyright © 2015-${a1} Corvana. All Rights Reserved.`;
/**
 * A number is written the way JavaScript prints it: 12.50 becomes "$12.5/人", with no second
 * decimal and no thousands separator. A caller that wants "$12.50/人" must pass the finished text
 * "12.50".
 */
const m25 = (a1: MessageArg): string => `$${a1}/人`;
const m26 = (a1: MessageArg): string => `您有${a1}張膨脹券`;
/**
 * The measure word 張 counts flat things, which is why the same wording serves couponQuantity here
 * and storeAlbumCount through m108. It does not say what is counted, so the surrounding screen has
 * to make that clear.
 */
const m27 = (a1: MessageArg): string => `${a1}張`;
/**
 * Starts with a space and a bar, so it is shaped to follow other text on the same line. Trimming
 * the result or the template would glue the bar to the words before it. The two values stand side
 * by side without a separator.
 */
const m28 = (a1: MessageArg, a2: MessageArg): string => ` | 貨幣為${a1}${a2}`;
const m29 = (a1: MessageArg, a2: MessageArg): string => `溫馨提示:本套餐的金額單位為${a1}${a2}`;
/**
 * States the spending threshold for free delivery: 80 gives "滿$80免配送費". m31 is the counterpart for
 * a threshold that still leaves a fee to pay, and the plain text of delivery0 needs no threshold
 * at all.
 */
const m30 = (a1: MessageArg): string => `滿$${a1}免配送費`;
/**
 * Threshold first, then the fee that applies from there on: 50 and 3 mean a delivery fee of $3
 * once $50 is reached. Swapped values would still read as a proper offer, only a wrong one, so the
 * order matters.
 */
const m31 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}配送费$${a2}`;
const m32 = (a1: MessageArg): string => `$${a1}配送券`;
/**
 * The sentence mentions a number twice, first as the limit and then as the point after which the
 * normal price returns, and each place has its own argument. For a limit of 2 the caller passes 2
 * and 2; different values would be shown as given, without any check.
 */
const m33 = (a1: MessageArg, a2: MessageArg): string => `折扣菜品限購${a1}份，超過${a2}份恢復原價`;
/**
 * The value counts tenths of the price still to be paid, following Chinese usage, and not the part
 * taken off. 8 gives "8折", which is 20% off, and 8.5 gives "8.5折", which is 15% off. Passing a
 * percentage such as 20 would state something quite different.
 */
const m34 = (a1: MessageArg): string => `${a1}折`;
const m35 = (a1: MessageArg): string => `優惠僅剩${a1}件`;
/**
 * The unit is fixed in the text and nothing is converted, so metres have to be divided by 1000
 * beforehand: 1200 metres are passed as 1.2 and read "距1.2km".
 */
const m36 = (a1: MessageArg): string => `距${a1}km`;
const m37 = (a1: MessageArg): string => `${a1}條評價`;
/**
 * The first amount is what is exchanged and the second is the price after the coupon. Both get a
 * dollar sign from the template, so values that already carry one would show it twice.
 */
const m38 = (a1: MessageArg, a2: MessageArg): string => `兌換$${a1},券後$${a2}`;
/**
 * The second amount is the shortfall, worked out by the caller. With a threshold of 100 and goods
 * worth 85, the values are 100 and 15. A shortfall of 0 would still print "還差$0", so the caller
 * has to choose another text once the condition is met.
 */
const m39 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}可換購,還差$${a2}滿足換購條件`;
/**
 * Bound to expandCouponMax; m70 holds the same wording for maxExpandTitle. Changing only one of
 * them makes the two places differ.
 */
const m40 = (a1: MessageArg): string => `最高膨脹至$${a1}`;
/**
 * Joins a value to the label for the area of use, and m42 does the same with the label for
 * viewing. The bar and its spaces are inside the text, so the value should come without a
 * separator of its own.
 */
const m41 = (a1: MessageArg): string => `${a1} | 使用範圍`;
const m42 = (a1: MessageArg): string => `${a1} | 查看`;
/**
 * The wording is "N more coupons", so the value is the number beyond those already on screen, not
 * the total. With 5 coupons of which 2 are visible, the caller passes 3. m44 follows the same rule
 * for group packages.
 */
const m43 = (a1: MessageArg): string => `更多${a1}個優惠券`;
const m44 = (a1: MessageArg): string => `更多${a1}個團購套餐`;
/**
 * Only the second amount gets a dollar sign: 100 and 20 give "滿100可用$20". m46 puts a sign on
 * neither value and m47 on both, so the three cannot be exchanged without changing how prices
 * look.
 */
const m45 = (a1: MessageArg, a2: MessageArg): string => `滿${a1}可用$${a2}`;
/**
 * Carries no currency sign at all, so 100 and 20 give the short "滿100減20". If a sign is wanted,
 * m47 has it in the wording; adding it to the values here would work too, but only for the caller
 * that does so.
 */
const m46 = (a1: MessageArg, a2: MessageArg): string => `滿${a1}減${a2}`;
const m47 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}減$${a2}`;
/**
 * The order is threshold, reduction, shortfall. For $20 off from $100 with $85 in the cart, the
 * values are 100, 20 and 15. The three are not compared with one another, so the caller must
 * recompute the shortfall whenever the cart changes.
 */
const m48 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `滿$${a1}減$${a2},还差$${a3}`;
/**
 * Used when one step of the offer is already reached: the values are the amount already taken off,
 * what must still be bought, and the reduction at the next step. 20, 30 and 35 give
 * "已減$20，再買$30減$35". Without a next step the second half has no meaning, since no part of the
 * sentence is optional.
 */
const m49 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `已減$${a1}，再買$${a2}減$${a3}`;
const m50 = (a1: MessageArg): string => `已拼${a1}件`;
/**
 * The character 萬 stands for ten thousand and the number is not divided here. For 12000 pieces the
 * caller passes 1.2, giving "已拼1.2萬件"; passing 12000 would claim ten thousand times too many. m50
 * is the form for plain counts.
 */
const m51 = (a1: MessageArg): string => `已拼${a1}萬件`;
const m52 = (a1: MessageArg): string => `${a1}人已參團`;
/**
 * The value comes before the verb, so it should be the moment sales begin, written as it is to
 * appear: "10:00" gives "10:00開賣". No date or time formatting is done here.
 */
const m53 = (a1: MessageArg): string => `${a1}開賣`;
const m54 = (a1: MessageArg): string => `半年售${a1}`;
const m55 = (a1: MessageArg): string => `節假日服務費${a1}`;
/**
 * The percent sign is part of the text, so the value must be on a scale of 0 to 100. A share of
 * 0.75 has to be passed as 75 to read "熱搶75%". No rounding takes place either, so 66.666 would be
 * printed with all its digits.
 */
const m56 = (a1: MessageArg): string => `熱搶${a1}%`;
/**
 * The spaces at both ends are part of the text and give it room on either side; a formatter or
 * trim that drops them changes the look. The plus sign marks the value as a lower bound, while m58
 * shows the figure as exact.
 */
const m57 = (a1: MessageArg): string => ` 人氣值${a1}+ `;
const m58 = (a1: MessageArg): string => ` 人氣值${a1} `;
const m59 = (a1: MessageArg): string => `${a1}人已推薦`;
/**
 * Reads the same as m34 and follows the same scale of tenths to pay, but is bound to
 * howMuchDiscount instead of discountNum. A correction to the discount wording has to be made in
 * both.
 */
const m60 = (a1: MessageArg): string => `${a1}折`;
/**
 * Here 分 means points of a rating, so 4.8 gives "4.8分". It must not be used for minutes, although
 * the character also begins the word for them; m77 writes those out in full as 分鐘.
 */
const m61 = (a1: MessageArg): string => `${a1}分`;
const m62 = (a1: MessageArg): string => `收錄${a1}年`;
/**
 * The value is how many characters are still to be typed, not the length so far. With a goal of 15
 * and 6 typed, the caller passes 9, and must stop showing the hint at 0, because the sentence has
 * no form for a goal that is reached.
 */
const m63 = (a1: MessageArg): string => `再输入${a1}个字有机会被更多人看到`;
/**
 * The amount is what each of the two people receives, as the sentence says 每人各送. Passing the sum
 * for both would promise double. The unit 元 follows the number, so no dollar sign belongs in the
 * value.
 */
const m64 = (a1: MessageArg): string => `邀請好友，好友註册后每人各送${a1}元現金券`;
const m65 = (a1: MessageArg): string => `${a1} 推薦的商品`;
const m66 = (a1: MessageArg): string => `限${a1}份`;
/**
 * A minimum per purchase, in contrast to the maximum in m66: 2 gives "2份起購". The same words are
 * bound to minSoldOutCount through m76, so an edit here reaches limitNumBuy alone.
 */
const m67 = (a1: MessageArg): string => `${a1}份起購`;
/**
 * Limits how many each person may buy at the promotional price and says so explicitly. m71 states
 * a limit per person without tying it to the promotion, so the choice between them changes what
 * the customer is told.
 */
const m68 = (a1: MessageArg): string => `活動價每人限購${a1}份`;
const m69 = (a1: MessageArg): string => `銷量${a1}`;
const m70 = (a1: MessageArg): string => `最高膨脹至$${a1}`;
const m71 = (a1: MessageArg): string => `每人限購${a1}份`;
/**
 * First the name of the group, then the least number of entries to pick from it. Unlike in m16,
 * the second value is the full requirement and does not shrink as choices are made.
 */
const m72 = (a1: MessageArg, a2: MessageArg): string => `${a1}最少選擇${a2}項`;
const m73 = (a1: MessageArg): string => `规格${a1}庫存不足，請重新選擇`;
/**
 * The name inside the heavy brackets is a menu group that must be represented in the order. The
 * brackets come from the text, so the name is passed bare, and the closing tilde is part of the
 * tone of the message.
 */
const m74 = (a1: MessageArg): string => `需添加【${a1}】中的商品才可下單~`;
/**
 * Combines a minimum and a maximum in one sentence, minimum first: 2 and 5 give "2份起購，每人限購5份".
 * Nothing checks that the first is not larger than the second, and when just one limit exists m76
 * or m71 is the fitting text.
 */
const m75 = (a1: MessageArg, a2: MessageArg): string => `${a1}份起購，每人限購${a2}份`;
const m76 = (a1: MessageArg): string => `${a1}份起購`;
const m77 = (a1: MessageArg): string => `${a1}分鐘`;
/**
 * Takes finished minutes and does not look at the clock. The unit stays in minutes whatever the
 * size, so 90 reads "90分鐘前", and 0 reads "0分鐘前", though the table also holds the plain text
 * justNow.
 */
const m78 = (a1: MessageArg): string => `${a1}分鐘前`;
/**
 * Month first, then day, both as people count them: 3 and 5 give "3月5日". JavaScript's getMonth
 * starts at 0, so a caller using it has to add 1 first. No zero is put in front of single digits.
 */
const m79 = (a1: MessageArg, a2: MessageArg): string => `${a1}月${a2}日`;
/**
 * Joins the same kind of pair as m79 with a hyphen and no unit characters, so 3 and 5 give "3-5".
 * Padding such as "03-05" must be done by the caller, which can pass text instead of numbers.
 */
const m80 = (a1: MessageArg, a2: MessageArg): string => `${a1}-${a2}`;
const m81 = (a1: MessageArg): string => `月售${a1}`;
const m82 = (a1: MessageArg): string => `附近${a1}`;
const m83 = (a1: MessageArg): string => `$${a1} 無門檻`;
/**
 * Counts pieces with 件, whereas m102 says the same with the portion word 份 for the key residue.
 * The difference is one of wording only; neither decides when stock is low enough to be mentioned.
 */
const m84 = (a1: MessageArg): string => `僅剩${a1}件`;
/**
 * Begins with 等, "and others", so it completes a list of names rather than standing alone: after a
 * product name, 3 adds "等3件". In that usage the number is normally the total, including the items
 * already named.
 */
const m85 = (a1: MessageArg): string => `等${a1}件`;
const m86 = (a1: MessageArg): string => `共 ${a1} 件`;
/**
 * The first of five texts about red packets that can be added on top, bound to overlapTicket0
 * through overlapTicket4. They range from one plain amount to a reached amount with a next step,
 * and the caller picks by the number of values it has.
 */
const m87 = (a1: MessageArg): string => `可疊加$${a1}紅包`;
/**
 * Shows a span with the lower amount first: 5 and 10 give "可疊加$5~$10紅包". If both ends are equal it
 * would still print "$5~$5", and m87 is the form for a single amount.
 */
const m88 = (a1: MessageArg, a2: MessageArg): string => `可疊加$${a1}~$${a2}紅包`;
const m89 = (a1: MessageArg, a2: MessageArg): string => `可用滿$${a1}減$${a2}紅包`;
/**
 * Threshold, value of the red packet, shortfall. At $38 in the cart with a $5 packet usable from
 * $50, the caller passes 50, 5 and 12, and the text ends with the $12 still missing.
 */
const m90 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `$${a1}可用$${a2}紅包,还差$${a3}`;
/**
 * The middle value is money still to be spent, while the outer two are red packet amounts: 5, 20
 * and 10 mean that $5 is usable now and $10 after buying $20 more. All three have a dollar sign,
 * so a swap would not stand out on screen.
 */
const m91 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `可用$${a1}紅包，再買$${a2}可用$${a3}紅包`;
/**
 * Ends on 即慳, "saves", without an amount: the count is the only argument. Whatever is placed
 * directly behind this text is therefore read as the saving, and the sentence is incomplete by
 * itself.
 */
const m92 = (a1: MessageArg): string => `已選擇${a1}張代金券，即慳`;
const m93 = (a1: MessageArg, a2: MessageArg): string => `${a1}(${a2}張)`;
const m94 = (a1: MessageArg): string => `${a1}號口袋`;
/**
 * Uses the colloquial Cantonese money word 蚊, which already means dollars, so the template has no
 * dollar sign: 8 gives "慳8蚊". Passing "$8" would name the currency twice.
 */
const m95 = (a1: MessageArg): string => `慳${a1}蚊`;
/**
 * Adds the sign and nothing else. Decimals, grouping and negative values are left as they are, so
 * -5 becomes "$-5" and not "-$5". A caller showing reductions has to deal with the minus itself.
 */
const m96 = (a1: MessageArg): string => `$${a1}`;
const m97 = (a1: MessageArg): string => `滿${a1}可用`;
const m98 = (a1: MessageArg): string => `${a1}人推薦`;
const m99 = (a1: MessageArg): string => `收錄${a1}年`;
/**
 * Repeats the wording of m8 for the key refundSpecifications, with the name before the count. In a
 * refund the count should be the portions being returned, since the text itself does not tell them
 * apart from the portions bought.
 */
const m100 = (a1: MessageArg, a2: MessageArg): string => `${a1}${a2}份`;
/**
 * A snapshot of a countdown: the text holds the number it was given and does not tick, so it must
 * be requested again each second. Fractions would be printed too, so whole seconds should be
 * passed.
 */
const m101 = (a1: MessageArg): string => `剩餘${a1}秒`;
const m102 = (a1: MessageArg): string => `僅剩${a1}份`;
const m103 = (a1: MessageArg): string => `限時秒殺${a1}`;
/**
 * Chosen first, total second, as in 2 and 3 giving "選好了 (2/3)". The text announces that choosing
 * is done even when the first number is lower, so the figures inform and do not steer the wording.
 */
const m104 = (a1: MessageArg, a2: MessageArg): string => `選好了 (${a1}/${a2})`;
const m105 = (a1: MessageArg): string => `已減$${a1}配送費`;
const m106 = (a1: MessageArg): string => `特價團購${a1}`;
/**
 * The minimum order value comes first and what is still missing second. With a minimum of 60 and
 * goods for 45, the values are 60 and 15. This concerns whether delivery is possible at all,
 * unlike m31, which is about the fee.
 */
const m107 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}起送，还差$${a2}`;
const m108 = (a1: MessageArg): string => `${a1}張`;
/**
 * Differs from m33 in scope: the limit covers all discounted dishes of an order together, not a
 * single dish. The number is again needed twice, so a limit of 3 is passed as 3 and 3.
 */
const m109 = (a1: MessageArg, a2: MessageArg): string =>
  `每單折扣菜品總數限購${a1}份，超過${a2}份恢復原價`;
const m110 = (a1: MessageArg): string => `更多評論(${a1})`;
const m111 = (a1: MessageArg): string => `外賣:${a1}分`;
/**
 * The fee is paid together with the order, as the text says 同訂單支付, so the value is a part of that
 * payment and not its total.
 */
const m112 = (a1: MessageArg): string => `Tolvix費用$${a1}同訂單支付`;
const m113 = (a1: MessageArg): string => `月售${a1}`;
const m114 = (a1: MessageArg, a2: MessageArg): string => `${a1}，限${a2}份`;
const m115 = (a1: MessageArg): string => `【${a1}】份起購`;
const m116 = (a1: MessageArg): string => `券碼：${a1}`;
const m117 = (a1: MessageArg): string => `${a1}個紅包`;
/**
 * The one function here that passes its arguments through realText before inserting them, so the
 * bounds of the range follow that helper's formatting instead of plain JavaScript conversion. Keep
 * the calls when rewording, or the same numbers may look different. Lower bound first, upper bound
 * second.
 */
const m118 = (a1: MessageArg, a2: MessageArg): string =>
  `請輸入${realText(a1)}-${realText(a2)}的任意金額`;
const m119 = (a1: MessageArg): string => `共${a1}張`;
/**
 * One of three notes on what a red packet is really set against, bound to usableTips2 to
 * usableTips4. This one concerns the delivery fee; m121 and m122 concern the food total after
 * reductions and differ in naming the packaging fee or the meal box. The amount has no dollar sign
 * in any of them.
 */
const m120 = (a1: MessageArg): string => `本單實際減${a1},抵扣配送費金額`;
const m121 = (a1: MessageArg): string => `本單實際減${a1},抵扣（菜品+包裝費-滿減）金額`;
const m122 = (a1: MessageArg): string => `本單實際減${a1},抵扣（菜品+餐盒-滿減）金額`;
const m123 = (a1: MessageArg): string => `${a1}張可用`;
const m124 = (a1: MessageArg): string => `有效時間至${a1}`;
/**
 * Adds no words, yet is not pointless: the template turns a number into text, so the result is a
 * string like that of the other functions, and the key voucherQualityPrice can be called in the
 * same way. Another language is free to add wording around the value.
 */
const m125 = (a1: MessageArg): string => `${a1}`;
/**
 * The count is fixed at one, so the value is the price of a single voucher: 50 gives "1張 x $50".
 * For several vouchers this text would state the wrong number, as it has no argument for the
 * count.
 */
const m126 = (a1: MessageArg): string => `1張 x $${a1}`;
/**
 * Minutes, then seconds, with no padding: 5 and 3 would read "5:3". For the usual clock form the
 * caller passes the texts "05" and "03". Like m101 it is a fixed snapshot, so each tick needs a
 * new call.
 */
const m127 = (a1: MessageArg, a2: MessageArg): string => `等待支付,剩餘 ${a1}:${a2}`;
/**
 * Year and month go in unpadded, the month counted from 1. The year is not shortened or checked,
 * so whatever is passed appears before 年.
 */
const m128 = (a1: MessageArg, a2: MessageArg): string => `${a1}年${a2}月`;
/**
 * Carries the highest number but is bound between inviteFriends and likeGoods, because the table
 * is ordered by key and its key is keptNewTotal. Numbering therefore says nothing about position.
 * Another such text needs three things: a function, its key with a 0 in the JSON text, and the
 * binding. Without the 0, Object.assign would append the key at the end and break the order.
 */
const m129 = (a1: MessageArg): string => `現應付金額 $${a1}`;

/**
 * Key to text, in code-unit order of the keys. The plain texts come from one JSON text, which a
 * phone parses much faster at start-up than the same table written out as an object; the texts
 * with arguments then take their places.
 */
export const messages: MessageTable = Object.assign(
  JSON.parse(
    '{"CouponServiceAgreement":"《Tolvix服務協議》","_locale":"zh_MO","aboutUs":"關於我們","acceptBooking":"接受預訂","account_unbinding":"正在解綁","activateItImmediately":"立即去開啟","activity":"活動","activityDetail":"活動詳情","actualPaymentDetails":"實付明細","addAddress":"新增地址","addExceptAddress":"新增收貨地址","addPicture":"新增相片","addRemarks":"添加備註","addToCart":"加入購物車","addressTips1":"注意：請務必填寫正確的收貨地址及詳細地址，","addressTips2":"配送將以【收貨地址】為主","addressTips3":"，【詳細地址】僅作參考。根據","addressTips4":"約定，若因地址填寫錯誤導致錯誤出餐，維斯克將無法安排配送或提供退款，敬請留意。","addressTips5":"*如有任何疑問或需要協助，歡迎通過","adult":"成人","afterAddressCanSelect":"選擇地址、時間後可選","afterConsume":"消費後","afterExpand":"膨脹後","afterFreeTry":"免費試評論","againOrderUnanswered":"未收到回應，上一單的菜品未能加入購物車，請稍後再試","agree":"同意","agreeAndExcept":"同意並接受","agreeProtocolHint":"登錄即代表您已同意","agreeSelfPickUpProtocol":"請勾選同意並接受《到店自取服務協議》","aiAnswerIncomplete":"回答未完成","aiAnswerInterrupted":"網絡不給力，回答未能完成，請重新提問","aiChatTitle":"維斯克助手","aiEntryMaxLengthToast":"僅限 200 字","aiSendQuestion":"發送問題","aiStopAnswer":"停止回答","album":"相冊","all":"全部","allArea":"全部區域","allCategory":"全部品類","allFloor":"全部樓層","allOrder":"全部訂單","alreadyChooseMenu":"已選商品","alreadyCut":"已減","alreadyDiscounted":"已優惠","alreadyExchangeOverTips":"今日已經兌完喇","alreadyExchangeTips":"已經兌過喇，用完可以再次兌換","alreadyFinished":"已結束","alreadyGet":"今日已領完","alreadyGetTips":"已經領取喇，用完可以再次領取","alreadyInvalid":"已失效","alreadyRefundStr":"已退款","alreadyRevokeExchange":"已撤銷兌換","alreadySelected":0,"alreadySelectedText":"已選","alreadySwitchStore":0,"amountBigger":"金額變大","and":"及","answerSaidNothing":"伺服器回應不完整，請稍後重試","appName":"維斯克","applicableStore":"適用門店","applicableStoreCount":0,"applyRefund":"申請退款","applyReserve":"接受預訂","arriveStoreComments":"到店評論","arriveTime":"預計送達時間","availablePeriod":"可用時段","availablePeriodRange":0,"availableTime":"可用時間","average":"約","averageSendTime":0,"back":"返回","bad":"糟糕","bankDiscountInfo":"銀行優惠活動","beginEndDate":"有效日期","beginFrom":"起","beginSendAmount":"起送","billInstructions":"埋單須知","bind_account":"綁定帳戶","bind_success":"綁定成功","book":"訂","bookDate":"預訂日期","bookInstructions":"預約說明","bookName":"姓       名:","bookPhone":"手       機:","bookRightNow":"立即預訂","bookSeat":"訂座","bookSpecifications":"預訂規格:","bookTime":"預訂日期:","booking":"預訂","bookingUnavailable":"後續日期暫不可預訂","branchStoreList":"分店列表","branchStoreSuit":0,"brandStory":"品牌故事","bridgeFarDelivery":"維斯克快送","browseCount":0,"browseNext":0,"buffetCopies":0,"buffetMemoHints":"請註明是否攜帶免收費幼童","busInfo":"公交路線：","businessCenterName":0,"buy":"購買","buyCouponNotice":"購買Tolvix即可使用","buyLimit":"購買限制","buyNotice":"購買須知","buyNumFormat":0,"buySupVip":0,"callMerchants":"聯繫商家","callStore":"致電商家","canChooseSet":"可選擇設置","canNotUseDate":"不可用日期","cancel":"取消","cancelMaybeDone":"未收到回應，訂單可能已取消，請查看訂單狀態","cancelOrder":"取消訂單","cancelOrderReason":"取消原因","cancelRevoke":"暫不撤銷","cashCoupon":"代金券","categoryRankList":"品類榜單","changeStore":"更換門店","changeUser":"更換帳戶","channelTips":0,"charge":"收費","chargingParkingSpace":"充電車位","checkAllPictureAndArticle":"查看圖文詳情","checkDetail":"查看詳情","checkExchangeCode":"查看兌換碼","checkIt":"查看","checkMoreInformation":"查看更多信息","checkOrder":"查看訂單","checkedAllStore":"查看全部門店","checkedMoreTicketNum":"查看更多券號","checkout":"下單","child":"兒童","choose":"已選：","chooseArea":"選擇國家和地區","chooseDone":"選好了","chooseOtherStore":"選擇其他門店","chooseTableWareCount":"選擇餐具數量","chooseYourRecommendation":0,"choseSKU":"選規格","clear":"清空","clearHistoryKeywordAlert":"確認清除歷史搜索？","clearShoppingCartText":"清空","clear_history_keyword_alert":"確認清除歷史搜索？","clickExpand":"點擊展開","clockIn":"打卡","clockInAfterEnablingPosition":"開啟手機定位後才能打卡","clockInAlready":"已打卡","clockInFailed":"打卡失敗","clockInSuccess":"打卡成功","clockIng":"打卡中...","clockOutOfBound":"超出打卡距離","close":"關閉","closeElderMode":"關閉長輩版","closeStore":"打烊","closedAllowOrder":"打烊 可預訂","collapsed":"收起","collectCanceled":"已取消收藏","collectSuccessed":"收藏成功","combineCoupon":"組合紅包","combo":"套餐","comboGroupType0":"(已包含)","comboGroupType1":0,"comboGroupType2":0,"comboSelectTips":0,"comment":"評論","commentNow":"快來評論吧～","commentRecommend":"TA的推薦：","complete":"完成","complexExclusive":"商場專享","complexStore":"綜合商場","confirm":"確認","confirmButton0":"我已收到菜品","confirmCancel":"確認取消","confirmCancelMessage":"確認取消訂單嗎？","confirmCannotRefund":"確認後不可退改","confirmExchange":"確認兌換","confirmFinish":"確認收貨","confirmMessage":"請在收到菜品後再確認收貨","confirmOrderActionTitle1":"返回點餐","confirmOrderDescription":"請在收到菜品後再確認收貨。","confirmOrderErrorTitle1":"折扣庫存不足","confirmOrderErrorTitle10":"時段變化配送費進行調整","confirmOrderErrorTitle11":0,"confirmOrderErrorTitle2":0,"confirmOrderErrorTitle3":"您購買的菜品已售罄","confirmOrderErrorTitle4":0,"confirmOrderErrorTitle5":"您有多個商品已超過最大購買量","confirmOrderErrorTitle6":0,"confirmOrderErrorTitle7":0,"confirmOrderErrorTitle8":0,"confirmOrderErrorTitle9":0,"confirmPayment":"確認支付","confirmPhone":"確認號碼","confirmReceiveMeal":"我已經收到菜品","confirmRevoke":"確認撤銷","confirmRevokeCoupon":"確認撤銷膨脹？","confirmReward":"確認打賞","confirmSuccessfulReceipt":"確認收貨成功","confirmText":"您放棄當前編輯嗎?","confirmed":"已確認","consumerCouncilPhoneNumber":"消委會電話","contactMe":"與我們聯繫","contactName":"聯繫人","contactPhone":"聯繫電話","containBoxAmount":"含餐盒費","containsPhoto":"有圖","contentItem":"內容","contentReviews":"只看有內容的評價","contentTypeUnknown":"不明類型,無法處理","continueAdd":"繼續添加","contributeToEnvironmentalProtection":"為環保出力","copySuccess":"複製成功","copyright":0,"costPerPerson":0,"countNumber":"份數","coupon":"券","couponDetail":"代金券詳情","couponEffective":"有效","couponExpand0":"最高","couponExpand1":"最高膨脹至","couponExpand2":" 新客再補","couponExpand3":" 本店再補","couponExpandTitle":0,"couponExplain":"紅包使用說明","couponGuarantee":"保障","couponNotice":"須知","couponQuantity":0,"couponSpecialTip":"限定·低價","couponTitle":"優惠券","couponUseTipContent":"維斯克紅包僅可用於抵扣指定代金券，剩餘金額和其他不適用的代金券不可用","couponUseTipTitle":"維斯克紅包使用說明","currencyText":0,"currencyTips":0,"currentAddressNeedTableWare":"當前地址下單，是否需要餐具？","currentContentUnavailable":"當前內容暫時無法查看","customize":"定製","cut":"減","decrease":"減少","deductionAmount":"用券抵扣","deepThinking":"正在深度思考","deepThinkingDone":"深度思考完成","defaultAddressTip":"如A座23樓01、酒店北門","defaultSort":"默認排序","defaultTip":"温馨提示：图片仅供参考，请以实物为準。高峰点餐时段，请您提前下单。","defaultUserName":"維斯克用戶","delete":"刪除","deleteAddressTitle":"刪除地址後無法恢復，\\n是否刪除地址？","deleteProduct":"刪除商品","deleteTips":"刪除地址後無法恢復，是否刪除地址？","delivery0":"免配送費","delivery1":0,"delivery2":0,"deliveryAddress":"收貨地址","deliveryAvailable":"可配送","deliveryCoupon":0,"deliveryFee":"配送費","deliveryFeeTips":"1、配送費受距離、時段、天氣、運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送費金額為準。\\n\\n2、首次配送未達起30分鐘內聯絡平台可免費配送1次，超過時效需收額外補送費用。","deliveryNow":"立即配送","deliveryText":"配送","deliveryTip":"1、配送費受距離、時段,天氣,運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送金額為準。 \\n\\n2、首次配送未達起30分鐘內聯絡平台可免配送費1次，超過時效需收額外補送費用。","description":"說明","detail":"詳情","detailAddress":"詳細地址","detailContent":"项目内容","disableRefundAfterConfirm":"確認後不可退","disagree":"不同意","discount":"折扣","discountDetails":"優惠明細","discountDialogDescription":"實際優惠金額以提交訂單頁為準","discountDialogTitle":"優惠明細","discountEmpty":"暫無優惠","discountExplain":"說明","discountExplainName":"優惠說明","discountItemLimitExceeded":0,"discountItemStockLimitExceeded":"折扣菜品庫存不足，超過折扣庫存將恢復原價","discountLessThanOne":"低於1折","discountMenu":"折扣商品","discountNum":0,"discountRemainStock":0,"discountText":"折","discounted":"已優惠","discountedProduct":"優惠商品","distanceFrom":0,"distanceFromYou":"距你:","done":"完成","due":"即將到期","editAddress":"編輯收貨地址","elderDescription":"關閉後字體變小，回到標準版","elderTips":"長輩版，部分功能不可用","elderTipsHighlight":"了解詳情","elderTitle1":"字更大更清晰 流程更簡單\\n長輩使用更輕鬆","elderTitle2":"長輩版已開啟","elderUsageNoteDescription1":"長輩版僅支持外賣，不支持其他服務，如團購、拼團等服務。","elderUsageNoteDescription2":"在長輩版中，無紅包彈窗等營銷活動。","elderUsageNoteDescription3":"長輩版樣式和非長輩版不一致。","elderUsageNoteDescription4":"某些優惠活動在點餐頁不展示，但最後仍會在結算時計算優惠的價格。","elderUsageNoteDescriptionTrailing":"以上功能我們會盡快完善，十分抱歉給您帶來不便。您有任何問題及反饋建議都可以聯系客服進行咨詢。","elderUsageNoteTitle":"長輩版使用須知","elderVersion":"長輩版","email":"電郵地址:","emailHint":"憑電郵確認信消費，請務必正確填寫","emptyListHint":"暫無數據","emptyOrderListHint":"暫無訂單","emptySearchListHint":"抱歉，沒有找到符合條件的搜索結果","empty_list_hint":"暫無內容，看看其他吧！","empty_search_list_hint":"抱歉，沒有找到符合條件的搜索結果","entryQuestion":"請輸入你嘅問題…","environment":"環境","error_correction_hint":"可補充更多信息，如門店倒閉、轉讓、已更換新店、最新的營業時間等","error_not_input_issue_message":"請補充您遇到的問題","error_not_selected_issue_type":"請選擇要反饋的問題類型","evaluateCount":0,"evaluateTo":"去評價","exchange":0,"exchangeAddress":"換個地址","exchangeCode":"兌換碼","exchangeCodeHint":"請到自提地址出示此二維碼進行兌換","exchangeDisable":"已兌","exchangeEnable":"兌換","exchangeIsNotThresholdTip":0,"exchangeMaybeDone":"上一次兌換未收到回應，可能已兌換成功，請到優惠券查看","exchangeOver":"兌完","exchangeRedPacket":"兌換紅包","exchangeRevoke":"撤銷兌換","exchangeSuccessful":"兌換成功","exchangeText":"換","exchangeUnanswered":"兌換未收到回應，可能已兌換成功，請到優惠券查看","excitingActivities":"精彩活動","expandBigger":"膨脹變大","expandCouponMax":0,"expandLess":"點擊收起","expandMore":"展開更多","expandProtocol0":"《Tolvix服務協議》","expandProtocol1":"《規則》","expandProtocolAgree":"購買即視為同意","expandProtocolAnd":"及","expandRevoke":"撤銷膨脹","expandStoreCanUse":"，限“膨脹專享商家”使用","expandSuccess":"膨脹成功","expandSuccess2":"恭喜膨脹成功","expandTakeoutUpCoupon":"膨脹外賣維斯克UP劵","expandTitle":"維斯克UP券","expandTitle0":"購買Tolvix，本單立減","expandTitle1":"購買Tolvix，本單膨脹最高減","expandUsageTitle":"吃喝玩樂都能用 ","expandValidDay":0,"expandValidDay1":0,"expanded":"展開","expandedCashCoupon":0,"expandedMoreGroups":0,"exploreHighLight0":"已膨胀。","exploreHighLight1":"已撤銷膨脹。","exploreHighLight2":"單次可用1張。","explored0":"本單立減$","explored1":"已膨脹至$","explored2":"最高膨脹至$","explored3":",新客再補$","explored4":",本店再補$","explored5":0,"extraPrice":"需額外加價","facebook":"Facebook","failedPlsSlideAgain":"驗証失敗，請重新滑動","failedToGetData":"無法獲取數據，請稍後重試","failedToGetPurchaseInstructions":"無法獲取購買須知內容，請稍後重試","farDelivery":"維斯克遠單","fastLabel":"快捷標籤","featureDeveloping":"該功能正在開發中","feeInstructions":"費用說明","feedback":"【意見反饋】","feedbackPhone":"商家反饋專線","filterButtonConfirm":"確定","filterButtonReset":"重置","filterCategoryAll":"全部品類","filterDistrictAll":"全城","filterGroup":"團購優惠","filterMerchant":"連鎖商戶","filterMovie":"電影","filterOthers":"篩選","filterPlay":"景點/遊玩","filterSelf":"自助餐","filterShow":"演出/演唱","filterTakeout":"外賣","filter_category_all":"全部品類","filter_district_all":"全城","filter_sort":"智能排序","findSomeInformation":"已找到相關資訊。","first_collection":"收藏","first_like":"搶首讚","floor":"樓層","floorNav":"樓層導覽","followOrder":"訂單跟蹤","forSubsequentOrders0":"後續該地址下單，都需要餐具","forSubsequentOrders1":"後續該地址下單，都不需要餐具","forSubsequentOrders2":"後續自取訂單下單，都需要餐具","forSubsequentOrders3":"後續自取訂單下單，都不需要餐具","free":"免單","freeExpand":"免費膨脹","frequentlyOrder":"常點","frequentlyOrderEmptyTips":"暫無常點門店","friday":"五","fridayStr":"星期五","frugal":"慳","fullCut":0,"fullCut0":0,"fullCut1":0,"fullCut2":0,"fullScreen":"全屏觀看","fullText":"全文","general":"一般","generalConsumer":"普通用戶","get0":"領取","get1":"已領","get2":"領完","get3":"膨脹","get4":"購","getRightNow":"立即領取","goExpand":"去膨脹","goToRegister":"註冊","good":"商品","goodEvaluate":"商品評價","goodsCoupon":"商品券","goodsDetail":"商品詳情","gotIt":"知道了","gourmetRestaurant":"美食餐廳","graphicDetails":"圖文詳情","group":"團","groupBuy":"拼團","groupBuyNum":0,"groupBuyNumTenThousand":0,"groupInfoSecKillPrice":"秒殺價","groupInfoSecKillSupper":"超級秒","groupInfoSpecialPrice":"超值價","groupJoinNum":0,"groupPlaceholder":"請輸入商家或商品名稱","groupPurchase":"團購","groupPurchaseBuyBooking":"預訂搶購","groupPurchaseBuyNow":"立即搶購","groupPurchaseCombo":"套餐內容","groupPurchaseDetail":"團購詳情","groupPurchaseEnable0":"已結束","groupPurchaseEnable1":"立即搶購","groupPurchaseEnable10":"提醒我","groupPurchaseEnable11":"即將開始","groupPurchaseEnable2":"即將開售","groupPurchaseEnable3":"已結束搶購","groupPurchaseEnable4":"已售罄","groupPurchaseEnable5":"您已買過","groupPurchaseEnable6":"立即預訂","groupPurchaseEnable7":"立即秒殺","groupPurchaseEnable8":"即刻搶","groupPurchaseEnable9":"取消提醒","groupPurchasePrice":"團購價格","groupPurchaseSearchHint":"請輸入套餐名稱","groupPurchaseStartSale":0,"groupPurchaseToast5":"商品已售罄，下次再來","groupPurchaseToast6":"商品已超過最大購買量","groupPurchaseToast7":"商品已超過最大購買量","guessYouLike":"猜你喜歡","halfYearSold":0,"handOut":"再逛一逛","hardLoading":"努力加載中...","hasNoAddress":"暫未選擇地址","hawkerLicense":"小販牌照編號","highlyRecommended":"非常推薦","historyRemarks":"歷史備註","historySearch":"歷史搜索","historyVouchers":"歷史購券","history_search":"歷史搜索","holidayAddAmountComment":"節假日加價說明","holidayAddAmountCommentContent":"法定節假日期間,店鋪加收服務費\\n服務費=(菜品+餐盒)*調節幅度","holidayServerFee":0,"holidayServiceAmount":"假日服務費","homePage":"首頁","hongKong":"中國香港","hotBuyNum":0,"hotValue1":0,"hotValue2":0,"hotWord":"熱搜","hot_search":"熱門搜索","hotelAreaTip":"酒店、娛樂場所的訂單无法送上楼","howManyPeopleRecommend":0,"howMuchDiscount":0,"howMuchScore":0,"howToUseGroupPurchase":"如何使用團購優惠","iKnow":"我知道了","iReallyKnow":"我知道啦","image":"圖片","inclusionYearsFormat":0,"increase":"增加","informationErrorCorrection":"信息糾錯","inputBusinessName":"請輸入商家名、品類或商圈名","inputCorrectPhoneHint":"請輸入正確的手機號","inputIdentifyCodeHint":"請輸入驗證碼","inputPhoneHint":"請輸入手機號","inputReviewContent":"這家店口味如何，環境和服務感覺如何？","inputReviewContentHint":0,"inside":"內","insufficientGroupPurchaseStock":"團購優惠庫存不足","invalidCouponSectionTitle0":"僅展示最近一個月內失效的商家代金券","invalidCouponSectionTitle1":"僅展示最近一個月內失效的優惠券","invalidCouponTitle":"失效券","inviteFriends":0,"ipAddress":"IP地址","issue_type":"問題類型","issue_type_detail":"反饋您遇到的具體問題","justNow":"剛剛","keptAddressLost":"您之前選擇的收貨地址已無法配送，請確認收貨地址","keptChoicesLostTitle":"訂單內容已更新","keptNewTotal":0,"keptPlatformCouponLost":"您之前選擇的維斯克紅包已不可用","keptSlotLost":"您之前選擇的送達時間已過或已約滿，請確認送達時間","keptStoreCouponLost":"您之前選擇的商家代金券已不可用","kindlyReminder":"溫馨提示","knew":"知道了","latestDiscount":"最新優惠","less":"還差","likeGoods":0,"limitNum":0,"limitNumBuy":0,"limitedPurchasePerPerson":0,"limitedTimeOffer":"限時優惠","limitedTimeSpecialPrice":"限時特價","linkIsNotSupported":"不支持跳转此类链接","loading":"加載中","loadingAccountInfo":"請稍後，正在獲取帳戶資料...","localPhoneNumberLogin":"本機號碼登錄","locating":"定位中","locatingFailed":"定位失敗","login":"登錄","loginLoading":"登錄中","loginTitle":"歡迎登錄維斯克","loginTitleTelInfo":"支持中國澳門、中國大陸及中國香港手機號碼登錄","loginVerifyCodeSent":"驗證碼已發送","loginWithoutRegister":"免註冊登錄","logout":"退出登錄","logoutAlert":"確定要退出當前賬號","loseContactAddress":"聯繫不上您時放哪裡","loseContactAddressTip":"當聯繫不上您時，騎手會將商品放在您設置的指定地點（若收貨地址有管理要求，將放在指定位置），避免商品被退回或亂放而影響您取貨。","lostOrderFound":"上一次提交的訂單已建立，無需重新提交","lostOrderQuestion":"上一次提交未收到回應，可能已下單","lunchBoxFee":"餐盒費","macao":"中國澳門","macau":"澳門","mainland":"中國大陸","man":"先生","manage":"管理","marketPurchase":"商場團購","marketSoldOut":0,"maxExpandTitle":0,"maxLimitSoldOutCount":0,"mealBoxFee":"餐盒費","memo":"備註","menuInSaleTime":"商品可售時間","menuPageTitle":"菜品詳情","menuPropertyVerifyErrorTips":0,"menuSkuStockNotEnough":0,"menuTypeMustSelect":"必選品","menuTypeMustSelectUnOrdered":"未點必選品","menuTypeMustSelectUnOrderedTips":0,"merchantAddress":"商家地址","merchantBusinessInfo":"商家資質信息公示","merchantDescription":"商家說明：","merchantInfo":"商家信息","merchantQulification":"商家資質","merchantReply":"商家回覆：","merchantScore":"商家評分","merchantScoreIsNoEnough":"商家近期評價不足,暫無評分","message":"消息","minMaxLimitCountBuy":0,"minSoldOutCount":0,"minute":"分鐘","minuteFormat":0,"minutesAgo":0,"minutesText":"分鐘","monday":"一","mondayStr":"星期一","monthDayFormat":0,"monthDayFormat2":0,"monthSales":"月售","monthSoldOut":0,"more":"更多","morePurchase":"更多團購","myDeliveryAddress":"我的收貨地址","myOrder":"我的訂單","myService":"我的服務","name":"姓名","nameHints":"請務必填寫全名，如：吳廣德","navigator":"導航","nearCategory":0,"nearby":"附近","nearbyAddress":"附近地址","nearbyClockIn":"附近打卡","nearbyStore":"附近門店","nearestDistance":"距離最近","needBook":"需預約","needTableWare":"需要餐具","needTableWareOrElse":"是否需要餐具？","netWorkCannotConnectPleaseCheck":"當前無法連接網絡，請檢查網絡設定是否正常。","networkError":"網絡不給力，點擊屏幕重新加載","networkProxy":"網絡代理","newConsumerPromotion":"新用戶特惠","newStore":"新店","next":"下一步","noCommentsYet":"暫無評價","noMore":"已顯示全部","noMoreSearchData":"沒有更多了","noNeedBook":"免預約","noNeedTableWare":"不需要餐具","noScore":"暫無評分","noScore1":"暫無","noThreshold":"無門檻","noThresholdTitle":0,"noTip":"不給小費","noUsable":"暫無可用","no_more_data":"-   到底啦   -","no_more_search_data":"沒有更多了","notAccountAndGoToRegister":"無帳戶? 去註冊","notInMenuTime":"非可售時間","notThreshold":"未達門檻","notUseStoreTicket":"不使用代金券","notice":"公告","notice1":"請到店後再進行買單支付，勿提前買單","notice2":"買單時請與服務員確認買單金額以及不參與優惠金額","notice3":"埋單功能暫不支持維斯克UP券和秒殺優惠，可提前囤券後再埋單","notice4":"用券買單是否與店內其他優惠同享，請向商家諮詢","notice5":"支付後請向商家出示券碼核銷，逾期將自動核銷","ok":"好的","onClickPay":"一鍵埋單","onTableWareCount":"按餐量提供","oneMore":"再來一單","oneMoreReserve":"再次預訂","onlinePayment":"在線支付","onlineService":"在線客服","onlineTime":"外賣時間","onlyLeft":"僅剩","onlyLeftCount":0,"onlyPrice":"僅售","onlyWatchHasContentReviews":"只看有內容的評價","openElderMode":"開啟長輩版","operationFailed":"操作失敗，請稍後重試","optional":"（選填）","optionalChoice":"可選","order":"訂單","orderAlreadyCancelled":"訂單已取消","orderApplicableStore":"適用門店","orderAvailablePeriod":"可用時段：","orderBuyCoupon":"本單購券","orderCancelPayment":"取消埋單","orderClosest":"距离最近","orderConfirmPayment":"確認埋單","orderCount":"數       量:","orderCreate":"提交訂單","orderCreateSuccess":"下單成功","orderDetail":"訂單詳情","orderIdMissing":"未收到訂單號碼，請到訂單列表查看","orderListCount":"數量","orderMaybeMade":"未收到回應，可能已下單，請到訂單列表查看","orderMenuCount":0,"orderMessage":"訂單信息","orderModifyCoupon":"修改用券","orderNo":"訂單號碼","orderNoLoginHints":"您還沒登錄\\n請登錄後查看訂單","orderNum":"訂單號碼:","orderNumber":"訂單序號","orderPayAmt":"總       價:","orderReachMax":"已超出本單可抵扣優惠","orderRealPayAmt":"實       付:","orderRefundNotice":"退款須知：","orderStateChange":"訂單狀態已改變","orderStateUnknown":"訂單狀態未明，請到訂單列表查看","orderTime":"下單時間","orderTipStr":"小費","orderTotal":0,"otherAmounts":"其他金額","otherPhoneNumber":"其他手機號","outAreaAddress":"超配送範圍地址","outAreaAddressTips":"超出配送範圍","overlapTicket0":0,"overlapTicket1":0,"overlapTicket2":0,"overlapTicket3":0,"overlapTicket4":0,"ownedCoupon":"已購券","packageScore":"包裝","page404Hint":"該功能正在開發中，將在稍後發佈，敬請期待","pallBillCannotUseCoupon":"未達到用券門檻","pallBillInputAutoSelectCouponTip":"輸入消費總額後自動匹配推薦優惠","pallBillInputTip":"請詢問服務員後輸入","pallBillInputTip2":"請詢問服務員後輸入(如酒水)","pallBillNeedKnowTip":"埋單須知：支付後請及時向商家出示券碼核銷","pallBillNotPartDiscount":"不參與優惠金額","pallBillSelectedCouponDiscount":0,"pallBillTotalDiscount":"埋單共慳","park":"停車","parkInfo":"停車信息","parkingSpace":"車位數","part":"份","partRefundTips":"部分退，配送費不退回","paste":"複製","payCheckUnanswered":"未收到回應，未能打開支付頁，請到訂單查看支付狀態","payFor":"埋單","payMethod":"支付方式:","payOnline":"在線支付","payRemainingTime":"支付剩餘時間","payRightNow":"立即支付","paySuccess":"支付成功","payTimedOutHint":"支付超時，請重新下單","payType":"支付方式","pcs":0,"people":"人","perConsumption":"請輸入人均消費金額","perPerson":"人均","phone":"電話","phoneIsEmpty":"電話號碼為空","phoneNum":"手機號","pic_upload":"上傳圖片","pic_upload_fail":"圖片上傳失敗","pic_upload_not_picture":"僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片","pic_upload_too_large":"每張圖片不可超過 10MB","pic_upload_too_many":"最多可上傳 3 張圖片","pic_upload_unreadable":"圖片讀取失敗，請重新選擇","pickUp":"到店自取","pictureTextDetail":"圖文詳情","pisces":"張","plasticFee":"膠袋費","plasticFeeTips":"為響應政府環保要求，商家應向用戶收取1MOP/個的膠袋費，若您膠袋費與實際膠袋費數量不符，可在訂單詳情自行申請退款。","platformCoupon":"維斯克紅包","platformCouponEmptyHint":"暫無維斯克紅包","platformFee":"平台費","playVideo":"播放視頻","pleasPayTips":"請儘快支付,15分鐘未支付將自動取消","pleaseChooseCancelReason":"請選擇取消訂單原因，幫助我們改進","pleaseChooseGoods":"未選擇商品，請先選擇商品","pleaseChooseRefundReason":"請選擇退款理由","pleaseChooseSelfPickTime":"請選擇自取時間","pleaseChooseTakeAddress":"請先選擇收貨地址","pleaseChooseTipAmount":"請選擇小費金額","pleaseConfirmBeforePayment":"請確認後付款","pleaseContactName":"請輸入聯繫人","pleaseEntryAddress":"請輸入地址","pleaseEntryAddressHint":"請輸入搜索地址","pleaseEntryContactPhone":"請填寫手機號","pleaseEntryCorrectEmail":"請正確填寫電郵地址","pleaseEntryCorrectPhone":"請輸入正確的手機號","pleaseEntryCouponExchangeCode":"請輸入優惠券兌換碼","pleaseEntryDetailAddress":"請輸入詳細地址","pleaseEntryExchangeCode":"請輸入兌換碼","pleaseEntryName":"請填寫姓名","pleaseEntryPhone":"請輸入正確聯繫電話","pleaseEntryStoreNameHint":"請輸入門店名稱","pleaseFillRefundReason":"請填寫具體退款原因","pleaseInputCancelReason":"請填寫詳細原因","pleaseInputCancelReasonHint":"請輸入取消原因","pleaseSelect":"請選擇","pleaseSelectRefundReason":"請選擇退款原因","pleaseSelectSendTime":"請選擇配送時間","pocketNum":"號口袋","pocket_number":0,"point":"積分","pointExchange":"積分兌換","pointExchange1":"積分兌","pointExchangeDialogContent":"本次兌換，將消耗","pointExchangeDialogTitle":"兌換確認","pointExchangeTips":"可在\\"我\\"→“優惠券”中撤銷兌換","pointGet1":"今日已兌完","pointGet2":"已兌換","pointRevokeExchangeDialogContent":"撤銷後還可再用積分兌換優惠券","pointRevokeExchangeDialogTips":"溫馨提示：僅優惠券有效期內支持撤銷","pointRevokeExchangeDialogTitle":"確認撤銷兌換嗎","pointTitle":"積分兌","pointsDeduction":"積分抵","port":"舉報","portNum":"端口号","portSuccess":"舉報成功","postReview":"寫評論","preferentialMenu":"商品優惠","priceDifference":0,"priceFormat":0,"pricePromotion":"活動特惠價","prioritySendRefund":"優享送退款","privacyProtocol":"隱私政策","privacyProtocolWithAngleQuotes":"《隱私政策》","productFeature":"產品特色","productTotalAmount":"商品合計","profile":"我的","promotionPrice":"活動價","prompt":"溫馨提示","purchaseInstructions":"購買須知","purchaseLimit":"購買限制：","purchaseVoucherAmount":"購券金額","qorbexAgreeProtocolHint":"科伯斯（第三方應用）申請獲取您的手機號，用於登陸或註冊科伯斯帳戶。請閱讀並同意","qorbexGuild":"科伯斯帳戶一鍵登錄","qorbexLoginError":"出錯啦，請重新嘗試","qorbexUserProtocol":"科伯斯授權協議","qorbexUserTip":"科伯斯賬戶資料","quantityOfTableware":"餐具數量","quantityTableware":"餐具數量","quantityTablewareHint":"未選擇","quickDelivery":"維斯克快送","rankList":"排行榜","reachAmountUsable":0,"reachMaxBuy":"已達限購","reachedMaximumQuantity":"已達到最大購買量","realPay":"實付","rebind_success":"換綁成功","receiptConfirmMessage":"接收確認短信","receiveSuccess":"領取成功！","recommend":"推薦","recommendDiscount":"推薦優惠","recommendGrouppurchase":"推薦團購","recommendNum":0,"recommendStore":"推薦門店","recommendText":"人氣推薦","recommended":"推薦","recordYearFormat":0,"redEnvelope":"紅包","redPacket":"紅包","redeem0":"購","redeem1":"膨脹","redpacketRefund":"紅包退款說明","referenceComments":"參考評論","refund":"退款","refundAcount":"退回帳戶","refundAmount":"退款金額","refundCoupon":"團  購  券","refundDetail":"退款詳情","refundMaybeApplied":"未收到回應，退款可能已申請，請稍後到退款進度查看","refundMessage":"退款信息","refundMethod":"退款方式","refundMethodTips":"原路退回（1-15個工作日退回您的支付賬號）","refundNotice":"退款須知","refundProgress":"退款進度","refundReason":"退款原因","refundReasonHints":"更多不爽，必須吐槽！","refundSpecification":"退款規格","refundSpecifications":0,"refundSuccess":"退款成功","refundTicket":"退回紅包","refundTimeline":"退款流程","refundTips":"退款成功後，退款將原路返回到用戶的支付賬號","refundToPaymentAccount":"退至您的支付賬戶","registerQBXVip":"註冊科伯斯會員","register_new_user":"註冊新帳戶","registering":"正在註冊","regulation0":"不支持退款","regulation1":"秒殺不支持退款","regulation2":"不可退","releaseReview":"發佈","relocation":"重新定位","remainingAmount":"剩餘金額","remainingPayable":"剩餘應付","remainingPayableDetail":"剩餘金額將自動使用相同面額的平台通用券代替，便於埋單一次性核銷。","remainingPayableExplanation":"剩餘金額說明","remainingTime":0,"remark":"添加備注","remarkHints":"若要攜帶符合該餐廳免收費的幼童（詳見費用說明），請註明人數，如：1名幼童。","remarks":"訂單備註","remarksHint":"口味、偏好等要求","repayCustom":"回頭客","reply":"回復","replyFailed":"回復失敗","replySuccess":"回復成功","replying":"回覆中...","requiredChoice":"必選","reservationRequest":"預約要求","reservationRequirements":"預約要求：","reserve":"預訂","reserveComeStore":"預約到店","reserveDetail":"預約詳情","residue":0,"resting":"休息中","resubmit":"重新提交","resubmitOrder":"重新提交訂單","retail":"超市","retract":"收起更多","reviewDetail":"評論詳情","reviewPostFailedHint":"發佈失敗，請重試","reviewPostLimitHint":"每天可發佈一條評論","reviewPostSuccess":"評論發佈成功","revokeApply":"撤銷申請","revokeCannotExpand":"撤銷後該劵不可再次膨脹","revokeRefundMessage":"確定要撤回退款申請嗎?","revokeSuccess":"撤銷退款成功","rule":"《規則》","rushBuying":"搶購","safari":"Safari","saturday":"六","saturdayStr":"星期六","save":"保存","scheduleTime":"預訂日期","score":"分","scoreText":"評分","scrollToBottom":"回到底部","search":"搜索","searchAddressHint":"搜索校區/寫字樓/酒店","searchMenuHints":"想吃什麼搜一搜","searchStoreHint":"搜索店名/優惠產品","searchingSomeInformation":"正在搜尋相關資訊","secKillEnd":"秒殺已結束","secKillGroupDiscount":0,"secKillTimeForSale":"限時秒殺","second":"秒","securityVerification":"安全驗証","seekCode":"查看券碼","selectAddress":"選地址","selectAll":"全選","selectArriveTime":"選擇預計送達時間","selectBookingDate":"選擇預訂日期","selectComplexStore":"選擇綜合商場","selectCountryArea":"選擇國家和地區","selectDeliveryTime":"選擇配送時間","selectPhoneAreaCodeDialogTitle":"選取區號","selectShippingAddress":"選擇收貨地址","selected":"已選擇","selectedGood":0,"selectedSku":"已選規格","selectedStores":"精選門店","selfDelivery":"商家配送","selfPackage":"自備環保袋","selfPick":"自取","selfPickAddress":"自取地址","selfPickCheckout":"自取下單","selfPickInfo":"自取信息","selfPickProtocol":"《到店自取服務協議》","selfPickTime":"自取時間","selfPickTitle0":"取餐號","selfPickTitle1":"預計取餐時間","selfPickTitle2":"取餐地址","selfPickTitle3":"取餐電話","selfPickupOnly":"僅支持自取","sendAddressTips":"酒店、娛樂場所的外賣訂單不可送上樓哦","sendAmount":"配送費","sendFavorAmount":0,"sendIdentifyCode":"獲取驗證碼","sendInfo":"配送信息","sendInfoTitle0":"配送服務","sendInfoTitle1":"期望時間","sendInfoTitle2":"配送地址","sendInfoTitle3":"聯繫不上放指定位置","sendInfoTitle4":"配送騎手","sensitiveWordTip":"嗯？你的問題有點敏感，請修改後再發送…😊","service":"服務","serviceGuarantee":"服務保障","serviceGuaranteeTitle0":"號碼保護","serviceGuaranteeTitle1":"優享送","servicePhone":"客服電話","serviceProtocol":"《維斯克外賣用戶服務協議》","serviceRestrictions":"使用限制","serviceSettings":"服務設置：","services":"設施服務","servicesEquipment":"服務設施","setMeal":"套餐","setting":"設置","share":"分享","shareStore":"分享商家","shareThisMoment":"分享這一刻","shareTo":"分享到","shoppingPocketAddItemTips":"（拖動商品放入該口袋）","showAll":"展開全部","skilling":"秒殺中","sku":"規格","slideToCompleteVerification":"請向右滑動完成驗証","sliderToViewInfo":"請完成滑塊驗証以查看商家資質信息","soldOut":"已搶光","someRecommend":"相關推薦","soonSoldOut":"即將售罄","sortAppraiseText":"評價最好","sortFlavorText":"口味最佳","sortIntelligentText":"智能排序","sortNearestText":"離我最近","sortSalesText":"銷量最高","sortSurroundingsText":"環境最佳","spare":"节省","specialDelivery":"維斯克專送","specialGroupDiscount":0,"specialGroupPurchase":"特價團購","startANewTopic":"來聊聊新話題吧","startPrice":"起","startSend":0,"store":"商家","storeActivity":"商家活動","storeActivityStatus0":"今日已經領完喇","storeActivityStatus1":"已經領過喇","storeActivityStatus2":"今日已經兌完喇","storeActivityStatus3":"已經兌過喇，用完可以再次兌換","storeAlbum":"門店相冊","storeAlbumAll":"全部","storeAlbumCount":0,"storeAlbumEnvironment":"環境","storeAlbumMenu":"菜品","storeAlbumOther":"其他","storeCateringLicense":"餐飲牌照編號","storeCloseBusyTips":"爆單啦，等陣再來","storeCloseRestTips":"休息下，馬上回來","storeClosedCannotMakeOrder":"門店已打烊，不可繼續下單","storeComments":"門店評論","storeCoupon":"商家代金券","storeCouponEmptyHint":"暫無商家代金券","storeDiscount":"本店優惠","storeDiscountLimitExceeded":0,"storeInfo":"門店信息","storeList":"門店列表","storeMainPicture":"門店主圖","storeMoreComments":0,"storeOpenTime":"營業時間","storeOtherInfo":"其他","storePickUp":"到店自取","storeRecommendList":"推薦菜列表","storeRecommends":"推薦菜","storeRegisterCode":"外賣食品活動場所登記編號","storeTakeawayScore":0,"subTotalRefundDescription":"10分鐘內商戶未接單將自動取消並退款","subjectEvaluate":"項目","submit":"提交","submitSuccess":"提交成功","subtotal":"小計","successSave":"保存成功","sunday":"日","sundayStr":"星期日","supVipAmount":0,"superExchange":"超值換購","superExchangeActivity":"超值換購,最高慳返","superExchangeActivityTips":"本單專享低價","superPriceGroup":"超抵團","superPriceLimitQuality":"日日享超抵，著數4折起","superTagTips":"超抵價, 享","supermarket":"超市","supplement_instruction":"補充說明","switchStore":"切換門店","switch_to_another":"換一批","tableCount":"桌台數量：","tableWareContribute":"選“不需要餐具”為環保出力","takeOutPagePlaceHolderHint":"當前位置附近沒有商戶\\n正在努力開拓","takeOutPageRefresh":"刷新重試","takeawayComments":"外賣評論","takeout":"外賣","takeoutCategory":"品類","takeoutContent":"套餐內容：","takeoutEvaluate":"評價","takeoutGuide":"查看外賣交收位置指引","takeoutHomeEmptyListHint":"正在搜索附近商家...","takeoutMonthSoldOut":0,"takeoutOrder":"點菜","takeoutOrderRemark":"訂單備注","takeoutPlaceholder":"搜索店名或菜品名","takeoutShareDes":"維斯克外賣，想嗌就嗌！","takeoutShareDiscount":"優惠","takeoutShareMenuDes":0,"takeoutShareMenuDes1":0,"takeoutSort1":"綜合排序","takeoutSort2":"销量最高","takeoutSort3":"离我最近","takeoutSort4":"起送最低","takeoutSort5":"評分優先","takeoutStore":"商家","taste":"口味","taxPayerName":"納稅人：維斯克科技有限公司","taxPayerNumber":"納稅人編號","taxi":"叫車","taxpayerLicense":"納稅人編號","tenThousand":"萬","thisOrderVouchers":"本單購券","thisSpecialLowPrice":"本單專享低價","thumbUp":"點讚","thursday":"四","thursdayStr":"星期四","ticketAlreadyRefund":"已退回至維斯克紅包","ticketDiscount":"紅包優惠","ticketNum":0,"ticketNumber":0,"tip":"小費","tipEditHint":0,"tipHint":"小費將會100%打賞給騎手","tips":"提示","toBePaid":"待支付","toBeUsed":"待使用","toCheckout":"去結算","toUse":"去使用","today":"今","todayCanUse":"今日可用","todayStr":"今天","tokenExpired":"登錄已過期，請重新登錄","tomorrowStr":"明天","tomorrowTomorrowStr":"後天","total":"合計","totalAmount":"消費總額","totalAmountAfterDiscount":"優惠後合計","totalCoupn":0,"totalDiscount":"共優惠","totalPrice":"總價","touristTip":"共3條 遊客提醒","tuesday":"二","tuesdayStr":"星期二","typePay":"支付方式","unBindButtonTitle":"解除綁定","unBindConfirmTip":"是否確認解除綁定？","unBindSuccess":"解綁成功","unCheckProtocol":"請勾選並同意登錄協議","unFetchVipInfoTip":"未能獲取到科伯斯會員信息","unUsableTicket":"不可用紅包","unavailableReason":"不可用原因:","unmetBeginSendAmountTips":"當前商品不滿起送價,是否再添加其他商品一同下單","unusableStoreTicket":"不可用代金券","updateText":"修改","upload_fail":"數據提交失敗","upload_success":"提交成功","uploading":"數據提交中","usableArea":"使用範圍","usableStoreTicket":"可用代金券","usableTicket":"可用紅包","usableTips0":"最多只能同時使用2個紅包","usableTips1":"與已選擇的紅包互斥，不可疊加使用","usableTips2":0,"usableTips3":0,"usableTips4":0,"usageRestrictions":"使用限制：","useCouponNum":0,"useNotes":"購買使用須知","useOnNoExpand":"不膨脹，直接用","useReachMax":"使用數量已達到上限","useRestrict":"使用限制","useRule":"使用規則","userProtocol":"維斯克用戶協議","userProtocolWithAngleQuotes":"《維斯克用戶協議》","userReviews":"用戶評論","validDate":"有效期至","validTo":0,"validityTip":"有效期提示：","verificationSuccess":"驗証成功","verticalViewMore":"查\\n看\\n更\\n多","veryBad":"非常糟糕","veskCoupon":"維斯克券","veskSecKill":"維斯克秒殺","video":"視頻","videoMute":"靜音","videoNotSupported":"暫不支持視頻播放","videoPause":"暫停","videoPlay":"播放","videoProgress":"播放進度","view":"查看","viewAll":"查看全部","viewAllComments":"查看全部評論","viewAllEvaluate":"查看全部評價","viewCoupon":"查看券碼","viewInfo":"查看","viewInvalidCoupon":"查看失效券","viewMore":"查看更多","viewOriginalArticle":"查看原文","viewPicture":"查看圖片","vip_name":"會員號","virtualNumberDialogDescription1":"開啟隱私保護，對商家、騎手隱藏真實手機號，保護您的隱私安全。 商家和騎手可通過虛擬號碼聯係到您。","virtualNumberDialogDescription2":"號碼保護不會向你額外收費，費用由維斯克承擔。\\n當號碼服務保護功能出現故障時，您的真實手機號碼將展示給商家和騎手，以確保商家和騎手能聯繫到您。","virtualNumberDialogTitle":"隱私保護","virtualNumberDialogTitle1":"隱藏手機號，保護隱私","virtualNumberDialogTitle2":"使用説明","virtualNumberOpen":"已開啟保護","virtualNumberTips":"可開啟或關閉，關閉後將展示真實手機號","virtualNumberTips1":"為了保護您的隱私，已對商家和騎手隱藏您的手機號","virtualNumberTips2":"未開啟號碼保護，開啟保護可對商家和騎手隱藏您的手機號","virtualNumberTitle":"號碼保護","voucherQualityPrice":0,"voucherUnit":0,"vouchersCannotBeUsed":"不可用代金券","wait":"再等等","waitPay":0,"wantToPin":"我想拼","warningMessage":"注意當前門店離你較遠，請確認支付門店","wechatFriend":"微信好友","wechatTimeline":"微信朋友圈","wednesday":"三","wednesdayStr":"星期三","weekDay1Format":"週一","weekDay2Format":"週二","weekDay3Format":"週三","weekDay4Format":"週四","weekDay5Format":"週五","weekDay6Format":"週六","weekDay7Format":"週日","welcome":"歡迎光臨","woman":"女士","writeMayBeDone":"未收到回應，可能已完成，請稍後刷新查看","yearMonthFormat":0,"yourName":"您的姓名","yuan":"元"}',
  ) as Record<string, MessageEntry>,
  {
    alreadySelected: m0,
    alreadySwitchStore: m1,
    applicableStoreCount: m2,
    availablePeriodRange: m3,
    averageSendTime: m4,
    branchStoreSuit: m5,
    browseCount: m6,
    browseNext: m7,
    buffetCopies: m8,
    businessCenterName: m9,
    buyNumFormat: m10,
    buySupVip: m11,
    channelTips: m12,
    chooseYourRecommendation: m13,
    comboGroupType1: m14,
    comboGroupType2: m15,
    comboSelectTips: m16,
    confirmOrderErrorTitle11: m17,
    confirmOrderErrorTitle2: m18,
    confirmOrderErrorTitle4: m19,
    confirmOrderErrorTitle6: m20,
    confirmOrderErrorTitle7: m21,
    confirmOrderErrorTitle8: m22,
    confirmOrderErrorTitle9: m23,
    copyright: m24,
    costPerPerson: m25,
    couponExpandTitle: m26,
    couponQuantity: m27,
    currencyText: m28,
    currencyTips: m29,
    delivery1: m30,
    delivery2: m31,
    deliveryCoupon: m32,
    discountItemLimitExceeded: m33,
    discountNum: m34,
    discountRemainStock: m35,
    distanceFrom: m36,
    evaluateCount: m37,
    exchange: m38,
    exchangeIsNotThresholdTip: m39,
    expandCouponMax: m40,
    expandValidDay: m41,
    expandValidDay1: m42,
    expandedCashCoupon: m43,
    expandedMoreGroups: m44,
    explored5: m45,
    fullCut: m46,
    fullCut0: m47,
    fullCut1: m48,
    fullCut2: m49,
    groupBuyNum: m50,
    groupBuyNumTenThousand: m51,
    groupJoinNum: m52,
    groupPurchaseStartSale: m53,
    halfYearSold: m54,
    holidayServerFee: m55,
    hotBuyNum: m56,
    hotValue1: m57,
    hotValue2: m58,
    howManyPeopleRecommend: m59,
    howMuchDiscount: m60,
    howMuchScore: m61,
    inclusionYearsFormat: m62,
    inputReviewContentHint: m63,
    inviteFriends: m64,
    keptNewTotal: m129,
    likeGoods: m65,
    limitNum: m66,
    limitNumBuy: m67,
    limitedPurchasePerPerson: m68,
    marketSoldOut: m69,
    maxExpandTitle: m70,
    maxLimitSoldOutCount: m71,
    menuPropertyVerifyErrorTips: m72,
    menuSkuStockNotEnough: m73,
    menuTypeMustSelectUnOrderedTips: m74,
    minMaxLimitCountBuy: m75,
    minSoldOutCount: m76,
    minuteFormat: m77,
    minutesAgo: m78,
    monthDayFormat: m79,
    monthDayFormat2: m80,
    monthSoldOut: m81,
    nearCategory: m82,
    noThresholdTitle: m83,
    onlyLeftCount: m84,
    orderMenuCount: m85,
    orderTotal: m86,
    overlapTicket0: m87,
    overlapTicket1: m88,
    overlapTicket2: m89,
    overlapTicket3: m90,
    overlapTicket4: m91,
    pallBillSelectedCouponDiscount: m92,
    pcs: m93,
    pocket_number: m94,
    priceDifference: m95,
    priceFormat: m96,
    reachAmountUsable: m97,
    recommendNum: m98,
    recordYearFormat: m99,
    refundSpecifications: m100,
    remainingTime: m101,
    residue: m102,
    secKillGroupDiscount: m103,
    selectedGood: m104,
    sendFavorAmount: m105,
    specialGroupDiscount: m106,
    startSend: m107,
    storeAlbumCount: m108,
    storeDiscountLimitExceeded: m109,
    storeMoreComments: m110,
    storeTakeawayScore: m111,
    supVipAmount: m112,
    takeoutMonthSoldOut: m113,
    takeoutShareMenuDes: m114,
    takeoutShareMenuDes1: m115,
    ticketNum: m116,
    ticketNumber: m117,
    tipEditHint: m118,
    totalCoupn: m119,
    usableTips2: m120,
    usableTips3: m121,
    usableTips4: m122,
    useCouponNum: m123,
    validTo: m124,
    voucherQualityPrice: m125,
    voucherUnit: m126,
    waitPay: m127,
    yearMonthFormat: m128,
  },
);

/**
 * Stays undefined until catalogue is first called, then holds the one lookup that callers share.
 * Only this wrapper is delayed: the JSON text is parsed when the module is loaded, since messages
 * is an exported constant.
 */
let instance: MessageLookupByLibrary | undefined;

/** The catalogue, made on first use. */
export function catalogue(): MessageLookupByLibrary {
  // Creates the lookup only while the variable is empty, so later calls skip the constructor. Test
  // and assignment run without an await between them, so two callers cannot each create one. If
  // the constructor throws, the variable stays undefined and the next call tries again.
  instance ??= new MessageLookupByLibrary('zh_MO', messages);
  // After the assignment above, the compiler knows the variable is set, which is why the return
  // type needs no undefined and no cast. Every caller gets the same object, so a change made to it
  // by one would be seen by the others.
  return instance;
}
