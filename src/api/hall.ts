import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, Unread } from './types/common';
import type { ExaminationLists, ExamResult, HallOrderList, WorkerPosition, WorkType } from './types/hall';

// The hall: its two lists, the stored position, examinations and work types.

/** Hall list of a technician, or of the guest id when logged out. */
export function getListOrderById(workerId: Id) {
  return http.get<HallOrderList>(`/worker/order/listOrder/${seg(workerId)}`);
}

/** Orders that stores appointed to this technician. */
export function clientAppoint(workerId: Id) {
  return http.get<HallOrderList>(`/worker/order/listOrder/clientAppoint/${seg(workerId)}`);
}

export function examinationList(query: Fields<'workerId'>) {
  return http.get<ExaminationLists>('/worker/examination/list', query);
}

export function workerTypeList() {
  return http.get<WorkType[]>('/worker/user/workerTypeList');
}

export function examinationSubmit(
  body: Fields<
    'workerId' | 'workerName' | 'workerPhone' | 'examinationType' | 'startTime' | 'endTime' | 'detailsBoList',
    unknown
  >,
) {
  return http.post<ExamResult>('/worker/examination/submit', body);
}

export function workerPosition(body: Fields<'workerId' | 'longitude' | 'latitude'>) {
  return http.post<Unread>('/basic/workerPosition', body);
}

export function getWorkerPosition(workerId: Id) {
  return http.get<WorkerPosition | null>(`/basic/workerPosition/${seg(workerId)}`);
}

export function editWorkerPosition(body?: AnyFields) {
  return http.put<Unread>('/basic/workerPosition', body);
}

/** `data.isQualified`: the text "true" or "false". */
export function isExamination(workerId: Id) {
  return http.get<{ isQualified?: string }>(`/worker/user/isExamination/${seg(workerId)}`);
}
