// Shared async guards; the `use*` forms are disposed by the page's unload when called in a screen.
export { latestReply, useLatestReply, type LatestReply } from './latestReply';
export { singleFlight, useSingleFlight, type SingleFlight, type Done } from './singleFlight';
export { pageTimers, usePageTimers, type PageTimers } from './pageTimers';
export { UPLOAD_PENDING, useBusyReport, useUploadGuard, type UploadGuard } from './uploads';
