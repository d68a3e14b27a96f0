// Backend stand-in: the account pages' endpoints: the version check, the migration notice, account
// deletion, the contact card and feedback. Every reply can be changed by tests through
// `standins.extras.account`; the server's fault switches (addFault) make any of them fail.
import { fail, formField, ok } from './backend';
import type { UserStandin } from './backend_user';
import { addStandin } from './registry';
import { keep, type StandinReply } from './server';

/** Longest feedback the stand-in takes, in UTF-16 code units. */
const MAX_FEEDBACK_LENGTH = 65_536;

export const AccountErrCode = {
  emptyFeedback: 11,
  feedbackTooLong: 12,
} as const;

export interface FeedbackRecord {
  subject: string | null;
  content: string;
  phone: string | null;
  at: number;
}

/** What tests reach through `standins.extras.account`. */
export interface AccountStandin {
  /** The data of GET "api/version"; a function gets the query and answers for it. */
  version: unknown | ((query: URLSearchParams) => unknown);
  /** The data of GET "/api/migration/message". */
  migration: unknown;
  /** The data of GET "api/contact". */
  contact: unknown;
  /** Every feedback taken, oldest first. */
  readonly feedback: FeedbackRecord[];
  /** Subjects of every POST "/api/migration" (null for a guest). */
  readonly migrationPosts: (string | null)[];
  /** Subjects whose accounts were deleted, in order. */
  readonly deleted: string[];
  /** The stand-in's own contact pictures on the file host. */
  readonly contactPictures: { portrait: string; qrcode: string };
}

addStandin((ctx) => {
  const { backend, fileHost } = ctx;
  const contactPictures = { portrait: fileHost.urlOf('contact/portrait.png'), qrcode: fileHost.urlOf('contact/qrcode.png') };
  const state: AccountStandin = {
    version: { update: 0, update_text: '', version: '', url: '' },
    migration: { is_enable: false },
    contact: {
      wx_name: '配音客服小助手',
      wx_portrait_url: contactPictures.portrait,
      wx_qrcode_url: contactPictures.qrcode,
      wx_msg: '扫码添加客服微信',
      email: 'support@dubtalo.example',
    },
    feedback: [],
    migrationPosts: [],
    deleted: [],
    contactPictures,
  };
  ctx.extras.account = state;

  backend.route('GET', '/api/version', (req) => ok(typeof state.version === 'function' ? state.version(req.query) : state.version));
  backend.route('GET', '/api/migration/message', () => ok(state.migration));
  backend.route('POST', '/api/migration', (req) => {
    keep(state.migrationPosts, req.subject, backend.recordRequests);
    return ok(null);
  });
  backend.route('GET', '/api/contact', () => ok(state.contact));

  backend.route('POST', '/api/feedback', (req): StandinReply => {
    const content = formField(req, 'content');
    if (content === null || content.trim() === '') return fail(AccountErrCode.emptyFeedback, '反馈内容不能为空');
    if (content.length > MAX_FEEDBACK_LENGTH) return fail(AccountErrCode.feedbackTooLong, '反馈内容过长');
    keep(state.feedback, { subject: req.subject, content, phone: formField(req, 'phone'), at: Date.now() }, backend.recordRequests);
    return ok(null);
  });

  // Deleting the account voids every token of it and forgets its record; a later login makes a new one.
  backend.route(
    'DELETE',
    '/api/user',
    (req) => {
      const subject = req.subject as string;
      backend.revokeSubject(subject);
      (ctx.extras.user as UserStandin | undefined)?.users.delete(subject);
      keep(state.deleted, subject, backend.recordRequests);
      return ok(null);
    },
    { auth: true },
  );
});
