// The hall's tab row: the entry page, in the rows the app starts with and in the area's rows. Its screen
// is the first one drawn on every start, so its code is part of the entry rather than a chunk after it.
import { pageRow } from '@/platform/navigation';
import { routes } from '@/routes';
import Home from './home/Home.vue';

export const hallTab = pageRow(routes.hall, '首页', ['tab', 'ownBar', 'pullDown'], async () => Home);
