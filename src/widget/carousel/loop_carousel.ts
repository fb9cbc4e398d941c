// The carousel library's one door for banners and strips, so it loads only with the pages
// that show one.
export { default as useEmblaCarousel } from 'embla-carousel-react';
