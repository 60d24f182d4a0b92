/**
 * The only check made on a mobile number before a code is asked for: its
 * length. The number is sent as typed.
 */
export const PhoneNumberCheck = {
  length: 11,
  wrongTitle: 'خطا',
  wrongMessage: 'لطفا شماره تلفن همراه را صحیح وارد کنید',
  isValid(text: string): boolean {
    return text.length === PhoneNumberCheck.length;
  },
};
