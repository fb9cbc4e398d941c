// The carousel's swiping: a card's first frame draws its first entry without it.
export { useEmblaCarousel } from '@/widget/carousel/loop_carousel';
