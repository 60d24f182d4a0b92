/*
 * Serves support tickets from an in-memory copy of chat.json that the handlers share and change.
 * Each route runs behind authed, which supplies the mobile number that thread ownership is
 * compared with, so another user's ticket gets the same 404 as one that does not exist. A picture
 * can only be added to a message already stored: the client first posts a thread or reply, then
 * sends the file with the returned reply_id.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { uploads } from '../uploads';
import { findUser } from '../users';

interface Thread {
  id: number;
  /**
   * The mobile number authed hands to the handlers. It is for ownership checks only, and
   * publicThread strips it before the list is sent.
   */
  owner: string;
  subject: string;
  status: number;
  department_id: number;
  created_at: string;
  last_activity: string;
}

interface Attachment {
  id: number;
  reply_id: number;
  filename: string;
  filepath: string;
  file_size_kb: number;
}

interface Message {
  id: number;
  thread_id: number;
  /**
   * Null marks a message written by the user; the attachment route accepts no other kind.
   */
  admin_id: number | null;
  user_id: number;
  content: string;
  created_at: string;
  attachments?: Attachment[];
}

interface ChatFixture {
  departments: { id: number; title: string }[];
  threads: Thread[];
  messages: Message[];
}

/**
 * A thread in this status refuses replies and pictures but can still be read. New threads start at
 * 0.
 */
const CLOSED = 4;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Arrays and null also have typeof "object", so both are ruled out by name. Callers turn the null
 * result into a 422 instead of failing on a property read.
 */
const objectBody = (body: unknown): Record<string, unknown> | null => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null);
const publicThread = ({ owner: _owner, ...t }: Thread) => t;

/**
 * Support tickets: the departments, the user's threads and their messages,
 * a new thread, a reply and a picture for a reply (multipart, field "file").
 * Uploaded pictures are kept and served under "/files/ticket/". Everything
 * needs a signed-in user, who sees and answers only their own threads, and
 * a closed thread takes no reply.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  // Holding the promise, not its result, lets requests that arrive during the first load share one
  // read of the file.
  let fixture: Promise<ChatFixture> | undefined;
  const state = app.state('chat', () => ({ data: null as ChatFixture | null }));
  const data = async (): Promise<ChatFixture> => {
    const s = state();
    // The clone keeps the handlers' pushes and edits out of the object held by the promise, which
    // stays as it was loaded.
    s.data ??= structuredClone(await (fixture ??= ctx.fixture<ChatFixture>('chat.json')));
    return s.data;
  };
  // Pads milliseconds to six fractional digits: a time ending in "05.678Z" becomes "05.678000Z".
  const now = () => new Date().toISOString().replace('Z', '000Z');
  // One above the highest id, so ids 3 and 7 give 8. The extra 0 makes an empty list give 1, where
  // Math.max of nothing would be -Infinity.
  const nextId = (list: { id: number }[]) => Math.max(0, ...list.map((x) => x.id)) + 1;

  app.get('user/ticket/departments', authed(app, async () => ok((await data()).departments)));

  app.get(
    'user/my_tickets',
    authed(app, async (_req, mobile) => ok((await data()).threads.filter((t) => t.owner === mobile).map(publicThread))),
  );

  app.get(
    'user/ticket_details',
    authed(app, async (req, mobile) => {
      // Text that is no number becomes NaN, which equals no id and so ends in the 404 below.
      const id = Number(req.query.get('thread_id'));
      const d = await data();
      const thread = d.threads.find((t) => t.id === id && t.owner === mobile);
      if (!thread) return fail(404, 'خطا', 'تیکت پیدا نشد');
      // Messages carry no mobile number, so this filter relies on the ownership check made on the
      // thread above.
      return ok(d.messages.filter((m) => m.thread_id === id));
    }),
  );

  app.post(
    'user/ticket/new_thread',
    authed(app, async (req, mobile) => {
      const b = objectBody(req.body);
      if (!b || typeof b.subject !== 'string' || b.subject === '' || typeof b.content !== 'string' || b.content === '') return fail(422, 'خطا', 'موضوع و متن را وارد کنید');
      const d = await data();
      if (!isWhole(b.department_id) || !d.departments.some((x) => x.id === b.department_id)) return fail(422, 'خطا', 'واحد انتخاب شده نامعتبر است');
      const user = findUser(app, mobile);
      // One timestamp for both records, so the thread's last activity equals the time of its first
      // message.
      const at = now();
      const thread: Thread = { id: nextId(d.threads), owner: mobile, subject: b.subject, status: 0, department_id: b.department_id, created_at: at, last_activity: at };
      const message: Message = { id: nextId(d.messages), thread_id: thread.id, admin_id: null, user_id: user?.user_id ?? 0, content: b.content, created_at: at };
      // Threads go in at the front, so the list shows a new one first; messages are appended and
      // read oldest to newest.
      d.threads.unshift(thread);
      d.messages.push(message);
      return ok({ thread_id: thread.id, reply_id: message.id });
    }),
  );

  app.post(
    'user/ticket/user_reply',
    authed(app, async (req, mobile) => {
      const b = objectBody(req.body);
      // Unlike a new thread, a reply may have empty content, so a client can post an empty one and
      // attach a picture to its id.
      if (!b || !isWhole(b.thread_id) || typeof b.content !== 'string') return fail(422, 'خطا', 'درخواست نامعتبر است');
      const d = await data();
      const thread = d.threads.find((t) => t.id === b.thread_id && t.owner === mobile);
      if (!thread) return fail(404, 'خطا', 'تیکت پیدا نشد');
      // Checked after ownership, so a stranger gets the 404 and does not learn that the ticket is
      // closed.
      if (thread.status === CLOSED) return fail(422, 'خطا', 'این تیکت بسته شده است');
      const at = now();
      const message: Message = { id: nextId(d.messages), thread_id: thread.id, admin_id: null, user_id: findUser(app, mobile)?.user_id ?? 0, content: b.content, created_at: at };
      d.messages.push(message);
      thread.last_activity = at;
      return ok({ reply_id: message.id });
    }),
  );

  app.post(
    'user/ticket/user_attachment/:replyId',
    authed(app, async (req, mobile) => {
      const replyId = Number(req.params.replyId);
      const d = await data();
      const message = d.messages.find((m) => m.id === replyId && m.admin_id === null);
      // Ownership is reached through the message's thread, since the message itself does not name
      // a mobile number.
      const thread = message && d.threads.find((t) => t.id === message.thread_id && t.owner === mobile);
      if (!message || !thread) return fail(404, 'خطا', 'پیام پیدا نشد');
      if (thread.status === CLOSED) return fail(422, 'خطا', 'این تیکت بسته شده است');
      const part = req.parts.find((p) => p.field === 'file');
      if (!part || part.bytes.length === 0) return fail(422, 'خطا', 'فایلی فرستاده نشد');
      // The reply id and the time keep apart files of the same name sent to different replies or
      // at different moments.
      const path = `ticket/u${replyId}-${Date.now()}-${part.filename}`;
      // Served back as a picture, whatever type the part carried.
      uploads(app)().set(path, { bytes: part.bytes, type: 'image/jpeg' });
      const attachments = (message.attachments ??= []);
      // The stored filepath drops the "ticket/" prefix that the upload key has. Sizes round up to
      // whole kilobytes, so 1 byte counts as 1 and 1025 bytes as 2. Ids count within this message
      // alone, starting at 1.
      attachments.push({ id: nextId(attachments), reply_id: replyId, filename: part.filename, filepath: path.slice('ticket/'.length), file_size_kb: Math.ceil(part.bytes.length / 1024) });
      return ok(null);
    }),
  );
}
