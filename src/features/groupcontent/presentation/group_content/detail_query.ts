import { playDetailQuery } from '@/features/groupcontent/data/api_group_content';

// A content paged away from and back to shows at once: its detail outlives its view for as
// long as a page is likely to stay open.
const DETAIL_KEPT_MS = 10 * 60_000;

export const detailQuery = (id: string) => ({ ...playDetailQuery({ id }), gcTime: DETAIL_KEPT_MS });
