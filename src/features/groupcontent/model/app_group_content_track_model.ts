import { defineRecord, field, type RecordType } from '@/utils/json';

export const PLAYER_PAGE_TITLE = '图片播放器';

/** The player's page-view properties; written to JSON only. */
export const AppGroupContentTrackModel = defineRecord(
  'AppGroupContentTrackModel',
  {
    itemId: field.text({ key: 'item_id' }),
    picUrl: field.text({ key: 'pic_url' }),
    physicsPageTitle: field.text({ key: 'physics_page_title', fallback: PLAYER_PAGE_TITLE }),
    authorId: field.text({ key: 'author_id' }),
    authorName: field.text({ key: 'author_name' }),
    artId: field.text({ key: 'art_id' }),
    storeId: field.text({ key: 'store_id' }),
    /** "" below 1. */
    likeNum: field.text({ key: 'like_num' }),
    collectNum: field.text({ key: 'collect_num' }),
    /** Counted from 1; 0 when the page was opened on no content of the list. */
    defaultPicRank: field.int({ key: 'default_pic_rank' }),
    picListCount: field.int({ key: 'pic_list_count' }),
  },
  {
    // The title never varies.
    identity: [
      'itemId',
      'picUrl',
      'authorId',
      'authorName',
      'artId',
      'storeId',
      'likeNum',
      'collectNum',
      'defaultPicRank',
      'picListCount',
    ],
  },
);
export type AppGroupContentTrackModel = RecordType<typeof AppGroupContentTrackModel>;
