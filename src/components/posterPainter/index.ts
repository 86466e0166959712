export { default as PosterPainter } from './PosterPainter.vue';
export {
  boardDrawing,
  frameWidth,
  FRAME_MAX_WIDTH,
  FRAME_UNITS,
  type PosterBoard,
  type PosterView,
} from './board';
