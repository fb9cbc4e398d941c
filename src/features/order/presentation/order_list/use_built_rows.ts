// The list helper lives with the shared views: other features' lists build their rows so too.
export { buildOrder, useBuiltRows, type PlacedRow } from '@/widget/built_rows';
