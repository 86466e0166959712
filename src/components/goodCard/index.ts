export { default as GoodCard } from './GoodCard.vue';
export { goodCardPictures, type GoodCardItem } from './card';
