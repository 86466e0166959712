import { HttpResponse, type PathParams } from 'msw';
import { workerByToken, type DemoWorker } from './account/state';
import { body, fail } from './http';

// The one session guard of the demo platform: a call that needs a session runs only with the
// bearer token of a live session, as that session's technician.

const NOT_LOGGED_IN = '认证失败，无法访问系统资源';

/** The bearer token of a request, or '' without one. */
function bearer(request: Request): string {
  const h = request.headers.get('Authorization') ?? '';
  return h.startsWith('Bearer ') ? h.slice(7) : '';
}

/** The technician whose live session the request carries. */
function sessionWorker(request: Request): DemoWorker | undefined {
  return workerByToken(bearer(request));
}

export interface SignedCall {
  worker: DemoWorker;
  request: Request;
  params: PathParams;
}

type Run = (call: SignedCall) => Response | Promise<Response>;

/**
 * A handler that needs a session. Without one it answers code 401 in the envelope, or with
 * `httpStatus` also as the HTTP status (for calls read outside the reply rules).
 */
export function signedIn(run: Run, options: { httpStatus?: boolean } = {}) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const worker = sessionWorker(request);
    if (!worker)
      return options.httpStatus
        ? HttpResponse.json({ code: 401, msg: NOT_LOGGED_IN }, { status: 401 })
        : fail(NOT_LOGGED_IN, 401);
    return run({ worker, request, params });
  };
}

type Form = Record<string, unknown>;

/** A signed-in call with its JSON body (`{}` for a GET, or for a body that is no JSON). */
export function withForm(
  run: (worker: DemoWorker, form: Form, call: SignedCall) => Response | Promise<Response>,
) {
  return signedIn(async (call) => {
    const form = call.request.method === 'GET' ? {} : await body(call.request);
    return run(call.worker, form, call);
  });
}

/**
 * A signed-in call with its JSON body that acts on the session's own work: a body that names
 * another technician is refused.
 */
export function ownWork(run: (worker: DemoWorker, form: Form) => Response | Promise<Response>) {
  return withForm((worker, form) => {
    if (form && !Array.isArray(form) && form.workerId != null && String(form.workerId) !== worker.workerId)
      return fail('无权操作该订单');
    return run(worker, form);
  });
}
