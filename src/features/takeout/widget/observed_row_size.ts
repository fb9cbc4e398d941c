// The take-out lists' row size reader: shared with the other virtual lists.
export { observedRowSize } from '@/widget/observed_row_size';
