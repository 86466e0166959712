// The toast's styles: the loading cover is drawn from its classes from the start. The other
// function-called overlays bring their styles with their own chunk.
import 'vant/es/toast/style/index';
