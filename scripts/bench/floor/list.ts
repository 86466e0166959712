import { createApp } from 'vue';
import FloorList from './FloorList.vue';

// The floor of the long-list figures: Vant's list over the same endpoint, rows of plain text.
createApp(FloorList).mount('#app');
