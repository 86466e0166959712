import { createApp } from 'vue';
import FloorCard from './FloorCard.vue';

// The floor of the start figures: Vue and a Vant control drawing one card, nothing else.
createApp(FloorCard).mount('#app');
