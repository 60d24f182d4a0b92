import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import { findUser } from '../users';

const GENDER_CODES = ['NotSet', 'Male', 'Female', 'Other'];

/**
 * Profile editing: "user/finnotech/auth/profile" takes the identity data
 * {"name", "family", "nationalId", "gender", "birthDate"?}, checks it as the
 * real service would, and keeps it, so that "user/info" gives it back. The
 * identity stays as verified or unverified as it was (the real check happens
 * later, at the identity provider).
 */
export default function register(app: FakeApp): void {
  app.post(
    'user/finnotech/auth/profile',
    authed(app, (req, mobile) => {
      const user = findUser(app, mobile);
      if (!user) return fail(404, 'خطا', 'کاربر یافت نشد');
      const body = req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(422, 'خطا', 'بدنه درخواست نامعتبر است');
      const b = body as Record<string, unknown>;
      for (const key of ['name', 'family', 'nationalId', 'gender']) {
        if (typeof b[key] !== 'string' || b[key] === '') return fail(422, 'خطا', `${key} باید متن باشد`);
      }
      const { name, family, nationalId, gender } = b as Record<string, string>;
      if (!GENDER_CODES.includes(gender)) return fail(422, 'خطا', 'جنسیت نامعتبر است');
      if (!/^\d{10}$/.test(nationalId)) return fail(422, 'کد ملی نامعتبر', 'کد ملی باید ۱۰ رقم باشد');
      const birthDate = b.birthDate;
      if (birthDate !== undefined && (typeof birthDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthDate))) {
        return fail(422, 'خطا', 'تاریخ تولد باید به شکل سال-ماه-روز باشد');
      }
      Object.assign(user, { name, family, national_id: nationalId, gender });
      if (typeof birthDate === 'string') user.birth_date = birthDate;
      return ok(null);
    }),
  );
}
