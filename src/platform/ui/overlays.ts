// The toolkit's function-called overlays, in a chunk of their own: the first screen draws without them.
import 'vant/es/dialog/style/index';
import 'vant/es/notify/style/index';
export { showToast, showLoadingToast, closeToast, allowMultipleToast } from 'vant';
export { showDialog, closeDialog } from 'vant';
export { showNotify, closeNotify } from 'vant';
